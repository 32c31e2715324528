// The stack of cards under the front one: a tap slides the card up and the front card down, and reports the
// tap once the moves are nearly over.
import type { MinimalPaymentCardRec } from '#purchasing/KivoV2_Payments_CW';
import { defineBlock } from '#runtime/block';
import { startTimer } from '#runtime/events';
import { findElementById } from '#runtime/platform';
import { FRONT_CARD_ID } from './Bank_Card.logic.ts';
import { KivoV2_Payment_MCW } from './DebugMessage.ts';

export interface BankCardListInputs {
  readonly Cards: readonly MinimalPaymentCardRec[];
}

export interface BankCardListEvents {
  readonly UpdateCardList?: (PaymentCardIdentifier: number, Row: number) => void;
}

export type BankCardListProps = BankCardListInputs & BankCardListEvents;

export interface BankCardListState {
  /** The row of the last tapped card; -1 before any tap. */
  CurrentClickedRow: number;
  /** The card sliding up, until its tap is reported. */
  SlidingCardId: number;
  ContainerOnClick(Row: number, PaymentCardIdentifier: number): void;
  CallEventRefresh(PaymentCardIdentifier: number, Row: number): void;
}

/** The tap is reported this long after it, a little before the 0.8 s moves end. */
export const CARD_TAP_REPORT_MS = 700;
/** The front card's style while it moves down. */
export const SLIDE_DOWN_CLASS = 'bank-card--slide-down';

export const createBankCardListStore = defineBlock<BankCardListProps, BankCardListState>(
  KivoV2_Payment_MCW,
  ({ set, get, props, own }) => ({
    CurrentClickedRow: -1,
    SlidingCardId: 0,
    ContainerOnClick(Row, PaymentCardIdentifier) {
      set({ CurrentClickedRow: Row, SlidingCardId: PaymentCardIdentifier });
      findElementById(FRONT_CARD_ID)?.classList.add(SLIDE_DOWN_CLASS);
      // Every tap reports itself, a second one during the moves too.
      own(startTimer(CARD_TAP_REPORT_MS, () => get().CallEventRefresh(PaymentCardIdentifier, Row)));
    },
    CallEventRefresh(PaymentCardIdentifier, Row) {
      if (get().SlidingCardId === PaymentCardIdentifier) set({ SlidingCardId: 0 });
      props().UpdateCardList?.(PaymentCardIdentifier, Row);
    },
  }),
);
