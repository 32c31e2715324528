// The payment area: the user's saved cards, the chosen one, or a new card, and the card the user submitted.
import { defineBlock, idleFetch } from '#runtime/block';
import type { FetchState } from '#runtime/server';
import { GetPaymentCards, type GetPaymentCardsOutputs } from './CheckoutServices.ts';
import { KivoV2_Payments_CW } from './moduleController.ts';
import { MinimalPaymentCardRec } from './PaymentCardRecords.ts';

export interface Checkout_PaymentMethodsInputs {
  /** Show the new-card entry from the start. */
  readonly ShowNewCard: boolean;
  /** The checkout's key for the card-entry frame; "" while it is being fetched. */
  readonly MerchantSessionKey: string;
}

export interface Checkout_PaymentMethodsEvents {
  /** The chosen card was submitted in the frame: the checkout can pay with it. */
  readonly OnCardSubmitted?: (CardIdentifier: string, Remember: boolean, MakePrimary: boolean) => void;
  /** Another card is being chosen: a card submitted before is no longer the one to pay with. */
  readonly OnCardCleared?: () => void;
  readonly OnPaymentFailed?: () => void;
}

export type Checkout_PaymentMethodsProps = Checkout_PaymentMethodsInputs & Checkout_PaymentMethodsEvents;

export interface Checkout_PaymentMethodsState {
  GetPaymentCards: FetchState<GetPaymentCardsOutputs>;
  ShowCardList: boolean;
  ShowNewCardEntry: boolean;
  SelectedMinimalPaymentCard: MinimalPaymentCardRec;
  /** Changes whenever an entry opens afresh, so its frame loads anew. */
  EntryKey: number;
  /** The open entry has taken its card: the user may still enter another. */
  IsCardTaken: boolean;
  EntryOnSubmit(CardIdentifier: string, Remember: boolean, MakePrimary: boolean): void;
  NewCardOnClick(): void;
  /** The action that opens the list (the variable of the same name says it is open). */
  ShowCardListOnClick(): void;
  PaymentCardItemOnClick(card: MinimalPaymentCardRec): void;
  RetryOnClick(): void;
}

/** The card to start with: the main card unless it has expired, else the first card still valid. */
export function firstCard(cards: readonly MinimalPaymentCardRec[]): MinimalPaymentCardRec | undefined {
  const valid = cards.filter((card) => !card.IsExpired);
  return valid.find((card) => card.IsPrimary) ?? valid[0];
}

/** Whether the new-card entry shows: opened, or asked for by the host. */
export const showsNewCardEntry = (
  state: Checkout_PaymentMethodsState,
  props: Checkout_PaymentMethodsInputs,
) => state.ShowNewCardEntry || props.ShowNewCard;

export const createCheckout_PaymentMethodsStore = defineBlock<
  Checkout_PaymentMethodsProps,
  Checkout_PaymentMethodsState
>(KivoV2_Payments_CW, ({ set, get, props, fetch }) => {
  const choosing = (changes: Partial<Checkout_PaymentMethodsState>) => {
    set({ ...changes, EntryKey: get().EntryKey + 1, IsCardTaken: false });
    props().OnCardCleared?.();
  };
  const cards = fetch<GetPaymentCardsOutputs>({
    into: 'GetPaymentCards',
    fetch: GetPaymentCards,
    onAfterFetch: ({ PaymentCards }) => {
      const card = firstCard(PaymentCards);
      if (card)
        set({ SelectedMinimalPaymentCard: { ...card }, ShowCardList: false, ShowNewCardEntry: false });
      else set({ SelectedMinimalPaymentCard: MinimalPaymentCardRec.make(), ShowNewCardEntry: true });
    },
  });
  return {
    GetPaymentCards: idleFetch(),
    ShowCardList: false,
    ShowNewCardEntry: false,
    SelectedMinimalPaymentCard: MinimalPaymentCardRec.make(),
    EntryKey: 0,
    IsCardTaken: false,
    EntryOnSubmit(CardIdentifier, Remember, MakePrimary) {
      set({ IsCardTaken: true });
      props().OnCardSubmitted?.(CardIdentifier, Remember, MakePrimary);
    },
    NewCardOnClick: () =>
      choosing({
        ShowCardList: false,
        ShowNewCardEntry: true,
        SelectedMinimalPaymentCard: MinimalPaymentCardRec.make(),
      }),
    ShowCardListOnClick: () => choosing({ ShowCardList: true, ShowNewCardEntry: false }),
    PaymentCardItemOnClick: (card) =>
      choosing({ SelectedMinimalPaymentCard: { ...card }, ShowCardList: false, ShowNewCardEntry: false }),
    RetryOnClick: () => void cards.run(),
  };
});
