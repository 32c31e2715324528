// The saved-cards page: the user's cards with the chosen one in front, the others stacked below, and the
// add-card form; the list is fetched again after every change its parts report.
import type { MinimalPaymentCardRec } from '#purchasing/KivoV2_Payments_CW';
import { defineBlock, idleFetch } from '#runtime/block';
import { findElementById } from '#runtime/platform';
import type { FetchState } from '#runtime/server';
import { FRONT_CARD_ID } from './Bank_Card.logic.ts';
import { SLIDE_DOWN_CLASS } from './BankCardList.logic.ts';
import { KivoV2_Payment_MCW } from './DebugMessage.ts';
import { GetMyPaymentCards, type MyCardsPaymentCardsOutputs } from './MyCardsServices.ts';

export interface RegisteredCardsEvents {
  /** Leave the page: the add-card form was cancelled while no card is saved. */
  readonly OnGoBack?: () => void;
  /** The add-card form found the user's account suspended. */
  readonly OnSuspension?: () => void;
}

export type RegisteredCardsProps = RegisteredCardsEvents;

export interface RegisteredCardsState {
  GetPaymentCards: FetchState<MyCardsPaymentCardsOutputs>;
  ShowAddCard: boolean;
  /** The card in front; 0 when none was chosen, and the main card is in front. */
  CurrentPrimaryCardIdLocal: number;
  Bank_CardRefresh(): Promise<void>;
  Bank_CardCardRemoved(): Promise<void>;
  AddNewCardOnComplete(): Promise<void>;
  AddPaymentCardOnCancel(): void;
  AddPaymentCardOnSuspension(): void;
  ListCardUpdateCardList(PaymentCardIdentifier: number, Row: number): void;
  AddCardOnClick(): void;
  RetryOnClick(): Promise<void>;
}

/** The card in front: the chosen one, else the main card, else the first. */
export function frontCard(
  cards: readonly MinimalPaymentCardRec[],
  CurrentPrimaryCardIdLocal: number,
): MinimalPaymentCardRec | undefined {
  return (
    cards.find((card) => card.Id === CurrentPrimaryCardIdLocal) ??
    cards.find((card) => card.IsPrimary) ??
    cards[0]
  );
}

export const createRegisteredCardsStore = defineBlock<RegisteredCardsProps, RegisteredCardsState>(
  KivoV2_Payment_MCW,
  ({ set, get, props, fetch }) => {
    const cards = fetch<MyCardsPaymentCardsOutputs>({
      into: 'GetPaymentCards',
      fetch: GetMyPaymentCards,
      onAfterFetch: ({ PaymentCards }) => {
        // A chosen card that is gone leaves the main card in front.
        const { CurrentPrimaryCardIdLocal } = get();
        if (!PaymentCards.some((card) => card.Id === CurrentPrimaryCardIdLocal))
          set({ CurrentPrimaryCardIdLocal: 0 });
      },
    });
    return {
      GetPaymentCards: idleFetch(),
      ShowAddCard: false,
      CurrentPrimaryCardIdLocal: 0,
      OnParametersChanged: () => cards.run(),
      async Bank_CardRefresh() {
        set({ CurrentPrimaryCardIdLocal: 0 });
        await cards.run();
      },
      Bank_CardCardRemoved: () => cards.run(),
      async AddNewCardOnComplete() {
        set({ ShowAddCard: false });
        await cards.run();
      },
      AddPaymentCardOnCancel() {
        if ((get().GetPaymentCards.outputs?.PaymentCards ?? []).length > 0) set({ ShowAddCard: false });
        else props().OnGoBack?.();
      },
      AddPaymentCardOnSuspension() {
        set({ ShowAddCard: false });
        props().OnSuspension?.();
      },
      ListCardUpdateCardList(PaymentCardIdentifier) {
        findElementById(FRONT_CARD_ID)?.classList.remove(SLIDE_DOWN_CLASS);
        set({ CurrentPrimaryCardIdLocal: PaymentCardIdentifier });
      },
      AddCardOnClick: () => set({ ShowAddCard: true }),
      RetryOnClick: () => cards.run(),
    };
  },
);
