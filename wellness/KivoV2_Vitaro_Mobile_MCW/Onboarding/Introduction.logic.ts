// The introduction's store: the slide on show, and the completion, which records the introduction at the
// server and tells the host only once the server has taken it, so a failed call never passes for done.
import { CommunicationExceptionMessage } from '#foundations/MobileAppCommon_Lib';
import { defineBlock } from '#runtime/block';
import { CommunicationException, errorMessage, errorName } from '#runtime/errors';
import { logError } from '#runtime/log';
import { IntroductionMessages } from '../../messages.ts';
import { SetIntroduction } from './IntroductionServices.ts';

export interface IntroductionInputs {
  readonly OnClose?: () => void;
  readonly OnIntroductionComplete?: () => void;
}

export interface IntroductionState {
  StepNumber: number;
  IsCompleteIntroductionInflight: boolean;
  /** What the last failed completion says; empty when there is none. */
  FailureMessage: string;
  CustomCarouselOnItemChange(Index: number): void;
  /** Records the introduction; a tap while a completion runs does nothing. */
  CompleteIntroduction(IsSkippingOnboarding: boolean): Promise<void>;
  Close(): void;
}

const NAME = 'KivoV2_Vitaro_Mobile_MCW';

export const createIntroductionStore = defineBlock<IntroductionInputs, IntroductionState>(
  NAME,
  ({ set, get, props }) => {
    // Counts the block's openings, so an answer that arrives after it has gone raises nothing.
    let opening = 0;
    return {
      StepNumber: 0,
      IsCompleteIntroductionInflight: false,
      FailureMessage: '',

      OnReady() {
        opening += 1;
        set({ IsCompleteIntroductionInflight: false });
      },

      OnDestroy() {
        opening += 1;
      },

      CustomCarouselOnItemChange(Index) {
        set({ StepNumber: Index });
      },

      async CompleteIntroduction(IsSkippingOnboarding) {
        if (get().IsCompleteIntroductionInflight) return;
        const opened = opening;
        set({ IsCompleteIntroductionInflight: true, FailureMessage: '' });
        let failure: string;
        try {
          const RequiresIntroduction = await SetIntroduction(IsSkippingOnboarding);
          if (opened !== opening) return;
          if (!RequiresIntroduction) {
            // Released after the host is told, so a block its host keeps on show is not left busy.
            props().OnIntroductionComplete?.();
            set({ IsCompleteIntroductionInflight: false });
            return;
          }
          logError(NAME, 'SetIntroduction answered that the introduction is still required.');
          failure = IntroductionMessages.NotSaved;
        } catch (error) {
          if (opened !== opening) return;
          logError(NAME, `SetIntroduction failed: ${errorMessage(error)}`, errorName(error));
          failure =
            error instanceof CommunicationException
              ? CommunicationExceptionMessage()
              : IntroductionMessages.NotSaved;
        }
        set({ IsCompleteIntroductionInflight: false, FailureMessage: failure });
      },

      Close() {
        if (get().IsCompleteIntroductionInflight) return;
        props().OnClose?.();
      },
    };
  },
);
