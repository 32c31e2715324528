// A saved card through the processor's card-entry frame, which asks for its security code alone.
import { defineBlock } from '#runtime/block';
import { KivoV2_Payments_CW } from './moduleController.ts';
import type { MinimalPaymentCardRec } from './PaymentCardRecords.ts';

export interface Checkout_Card_Existing_OpayoInputs {
  readonly PaymentURL: string;
  readonly MerchantSessionKey: string;
  readonly MinimalPaymentCard: MinimalPaymentCardRec;
}

export interface Checkout_Card_Existing_OpayoEvents {
  readonly OnSubmit?: (CardIdentifier: string) => void;
  readonly OnPaymentFailed?: () => void;
}

export type Checkout_Card_Existing_OpayoProps = Checkout_Card_Existing_OpayoInputs &
  Checkout_Card_Existing_OpayoEvents;

export interface Checkout_Card_Existing_OpayoState {
  ShowOpayo: boolean;
  Checkout_OpayoOnOpayoComplete(CardIdentifier: string, Remember: boolean, MakePrimary: boolean): void;
  Checkout_OpayoOnOpayoInvalidMSK(): void;
}

export const createCheckout_Card_Existing_OpayoStore = defineBlock<
  Checkout_Card_Existing_OpayoProps,
  Checkout_Card_Existing_OpayoState
>(KivoV2_Payments_CW, ({ set, props }) => ({
  ShowOpayo: true,
  // The card is already kept: whatever the frame says of keeping it is not passed on.
  Checkout_OpayoOnOpayoComplete(CardIdentifier) {
    set({ ShowOpayo: false });
    props().OnSubmit?.(CardIdentifier);
  },
  Checkout_OpayoOnOpayoInvalidMSK: () => props().OnPaymentFailed?.(),
}));
