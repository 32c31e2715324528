// A new card through the processor's card-entry frame, with the choices to keep it and make it the main card.
// The choices are the app's check boxes; the frame is told them and gives them back with the card.
import { defineBlock } from '#runtime/block';
import { KivoV2_Payments_CW } from './moduleController.ts';
import type { MinimalPaymentCardRec } from './PaymentCardRecords.ts';

export interface Checkout_Card_Add_OpayoInputs {
  readonly PaymentURL: string;
  readonly MerchantSessionKey: string;
  readonly PaymentCards: readonly MinimalPaymentCardRec[];
  /** The card is kept whatever the user chooses (a card registration): the keep-card choice is not offered. */
  readonly IsKeptCard?: boolean;
}

export interface Checkout_Card_Add_OpayoEvents {
  readonly OnSubmit?: (CardIdentifier: string, Remember: boolean, MakePrimary: boolean) => void;
  /** The card was not taken: the page refused the merchant session key. */
  readonly OnPaymentFailed?: () => void;
}

export type Checkout_Card_Add_OpayoProps = Checkout_Card_Add_OpayoInputs & Checkout_Card_Add_OpayoEvents;

export interface Checkout_Card_Add_OpayoState {
  /** Offer the main-card choice: only to a user who has saved cards. */
  ShowPrimary: boolean;
  ShowOpayo: boolean;
  RememberCard: boolean;
  PrimaryCard: boolean;
  SetRememberCard(value: boolean): void;
  SetPrimaryCard(value: boolean): void;
  Checkout_OpayoOnOpayoComplete(CardIdentifier: string, Remember: boolean, MakePrimary: boolean): void;
  Checkout_OpayoOnOpayoInvalidMSK(): void;
}

export const createCheckout_Card_Add_OpayoStore = defineBlock<
  Checkout_Card_Add_OpayoProps,
  Checkout_Card_Add_OpayoState
>(KivoV2_Payments_CW, ({ set, get, props }) => ({
  ShowPrimary: false,
  ShowOpayo: true,
  RememberCard: false,
  PrimaryCard: false,
  // A main card is a kept card: the choice goes with keeping it.
  SetRememberCard: (RememberCard) => set({ RememberCard, PrimaryCard: RememberCard && get().PrimaryCard }),
  SetPrimaryCard: (PrimaryCard) => set({ PrimaryCard: PrimaryCard && get().RememberCard }),
  Checkout_OpayoOnOpayoComplete(CardIdentifier, Remember, MakePrimary) {
    set({ ShowOpayo: false });
    props().OnSubmit?.(CardIdentifier, Remember, MakePrimary);
  },
  Checkout_OpayoOnOpayoInvalidMSK: () => props().OnPaymentFailed?.(),
  OnReady() {
    set({ ShowPrimary: props().PaymentCards.length > 0, RememberCard: props().IsKeptCard === true });
  },
}));
