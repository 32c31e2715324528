// The front card's own actions: making it the main card and removing it, each after a confirmation.
import type { MinimalPaymentCardRec } from '#purchasing/KivoV2_Payments_CW';
import { defineBlock } from '#runtime/block';
import { errorMessage, errorName } from '#runtime/errors';
import { FeedbackKind, showFeedbackMessage } from '#runtime/feedback';
import { logError } from '#runtime/log';
import { SavedCardsMessages } from '../messages.ts';
import { KivoV2_Payment_MCW } from './DebugMessage.ts';
import { MakePrimaryCard, RemovePaymentCard } from './MyCardsServices.ts';

/**
 * Carries out a change to one card in two steps: a click stores which change is wanted, and
 * ConfirmOnClick performs it. Confirming holds the pending change for the dialog, and IsChanging
 * marks a service call in flight; both are back at rest before the host is told. A main-card
 * change ends in Refresh and a removal in CardRemoved, while a failure raises neither.
 */
export interface Bank_CardInputs {
  readonly Card: MinimalPaymentCardRec;
}

export interface Bank_CardEvents {
  /** The cards changed: the front-card choice is to be reset. */
  readonly Refresh?: () => void;
  readonly CardRemoved?: () => void;
}

export type Bank_CardProps = Bank_CardInputs & Bank_CardEvents;

/** Which change waits for the user's yes. */
export type CardChange = 'none' | 'primary' | 'remove';

export interface Bank_CardState {
  Confirming: CardChange;
  IsChanging: boolean;
  MakePrimaryOnClick(): void;
  RemoveOnClick(): void;
  CancelOnClick(): void;
  ConfirmOnClick(): Promise<void>;
}

/** The front card's element, which a tap in the stack slides down. */
export const FRONT_CARD_ID = 'bank-card-front';

export const createBank_CardStore = defineBlock<Bank_CardProps, Bank_CardState>(
  KivoV2_Payment_MCW,
  ({ set, get, props }) => ({
    Confirming: 'none',
    IsChanging: false,
    MakePrimaryOnClick: () => set({ Confirming: 'primary' }),
    RemoveOnClick: () => set({ Confirming: 'remove' }),
    CancelOnClick: () => set({ Confirming: 'none' }),
    async ConfirmOnClick() {
      // Read once, before the await: CancelOnClick can set Confirming to none during the call, and
      // the branch after it must still know which change was made.
      const change = get().Confirming;
      // A second confirm during a running call stops here, so the service is not called twice for
      // one change.
      if (change === 'none' || get().IsChanging) return;
      set({ IsChanging: true });
      const { Id } = props().Card;
      try {
        if (change === 'primary') await MakePrimaryCard(Id);
        else await RemovePaymentCard(Id);
      } catch (error) {
        logError(
          KivoV2_Payment_MCW,
          `Bank_Card: the card change failed: ${errorMessage(error)}`,
          errorName(error),
        );
        // Resetting both fields closes the dialog and lets the user start the change again.
        set({ IsChanging: false, Confirming: 'none' });
        showFeedbackMessage(SavedCardsMessages.ChangeFailed, FeedbackKind.Error);
        // Leaving here keeps the success message and the host's events for changes that went
        // through.
        return;
      }
      set({ IsChanging: false, Confirming: 'none' });
      if (change === 'primary') {
        showFeedbackMessage(SavedCardsMessages.MadeMain, FeedbackKind.Success);
        props().Refresh?.();
      } else {
        showFeedbackMessage(SavedCardsMessages.Removed, FeedbackKind.Success);
        props().CardRemoved?.();
      }
    },
  }),
);
