// The reCAPTCHA notice's store: whether it lays itself out for a phone.
import { defineBlock } from '#runtime/block';
import { isPhoneScreen } from '#runtime/platform';
import { KivoV2_Common_Pat } from './moduleController.ts';

export interface ReCAPTCHAPromptState {
  IsPhone: boolean;
}

// Worked out once, as the hosts decide the badge: the notice and the badge agree while the screen lives.
export const createReCAPTCHAPromptStore = defineBlock<object, ReCAPTCHAPromptState>(
  KivoV2_Common_Pat,
  () => ({
    IsPhone: isPhoneScreen(),
  }),
);
