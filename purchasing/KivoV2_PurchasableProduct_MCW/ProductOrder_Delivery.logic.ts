// The delivery step: the terms must be accepted before the order goes on, with the marketing choice.
import { defineBlock } from '#runtime/block';
import { PurchasingMessages } from '../messages.ts';

export interface ProductOrder_DeliveryInputs {
  /**
   * The store reads none of these three flags; the component uses them to choose the main button's
   * text.
   */
  readonly IsRR: boolean;
  readonly IsLSA: boolean;
  readonly IsNewZeroValueCard: boolean;
  readonly OnContinue?: (IsMarketingOptedIn: boolean) => void;
}

export interface ProductOrder_DeliveryState {
  TermsAgreed: boolean;
  IsMarketingOptedIn: boolean;
  AcceptanceErrorMessage: string;
  Checkbox_TermsAgreedOnChange(Checked: boolean): void;
  Checkbox_MarketingOptedInOnChange(Checked: boolean): void;
  MainButtonOnClick(): void;
}

export const createProductOrder_DeliveryStore = defineBlock<
  ProductOrder_DeliveryInputs,
  ProductOrder_DeliveryState
>('KivoV2_PurchasableProduct_MCW', ({ get, set, props }) => ({
  TermsAgreed: false,
  IsMarketingOptedIn: false,
  AcceptanceErrorMessage: '',
  Checkbox_TermsAgreedOnChange(Checked) {
    // Cleared on ticking and unticking alike, so the message returns only with the next press of
    // the button.
    set({ TermsAgreed: Checked, AcceptanceErrorMessage: '' });
  },
  Checkbox_MarketingOptedInOnChange(Checked) {
    set({ IsMarketingOptedIn: Checked });
  },
  MainButtonOnClick() {
    set({ AcceptanceErrorMessage: '' });
    // The marketing choice never holds the order back: it is passed on as it stands, false unless
    // ticked. Without the terms OnContinue is not called and the message is set.
    if (get().TermsAgreed) props().OnContinue?.(get().IsMarketingOptedIn);
    else set({ AcceptanceErrorMessage: PurchasingMessages.TermsNotAccepted });
  },
}));
