// The device-services module's screen services.
import { GetSenderIDService } from '#foundations/KivoV2_CustomerApp_MBL/PushServices.ts';
import type { Registry } from '../registry.ts';

/** The demo app's push sender: a project number that every installed app carries, not a secret. */
export const DEMO_PUSH_SENDER_ID = '104729305718';

export function registerKivoV2_CustomerApp_MBL(registry: Registry): void {
  // Asked before the first sign-in too (onboarding, the developer screen), so no session is required.
  registry.handle(GetSenderIDService, () => ({ SenderID: DEMO_PUSH_SENDER_ID }));
}
