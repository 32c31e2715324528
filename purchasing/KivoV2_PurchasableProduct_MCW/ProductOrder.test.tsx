// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthInfoRec } from '#purchasing/KivoV2_Payments_Structs';
import { CustomerVoucherDetailsRec } from '#purchasing/KivoV2_Product_BL';
import { CinemaBasketItemRec } from '#recognition/KivoV2_RewardRecognition_BL';
import {
  backButtonSlot,
  currentLocation,
  fakeBackButton,
  navigateToScreen,
  registerBackButtonHandler,
  startBackButtonHandling,
} from '#runtime/router';
import { Home, navigated, Profile, testRouter } from '#runtime/router/router.fixture.tsx';
import type { Disposer } from '#runtime/slot.ts';
import { useTestRuntime } from '#runtime/testing';
import { OrderStage } from './OrderStage.ts';
import { createProductOrderStore, type OrderFacts, type ProductOrderInputs } from './ProductOrder.logic.ts';

describe('ProductOrder', () => {
  useTestRuntime();

  let button: ReturnType<typeof fakeBackButton>;
  let stopButton: Disposer;
  /** What a press reaches when the wizard holds no handler. */
  let outside: string[];
  let releaseOutside: Disposer;

  // The order matters. The fake button must be installed before the handling starts, and the outer
  // handler is registered before a wizard exists, so that a wizard's handler comes later and takes
  // the press first. An entry in outside therefore means that the wizard held no handler at that
  // moment.
  beforeEach(() => {
    button = fakeBackButton();
    backButtonSlot.install(button);
    stopButton = startBackButtonHandling();
    outside = [];
    releaseOutside = registerBackButtonHandler(() => outside.push('press'));
  });

  // Undoes the setup in reverse, so that no handler or fake button reaches the next test.
  afterEach(() => {
    releaseOutside();
    stopButton();
    backButtonSlot.reset();
  });

  // A discount of 4 is a percentage: a value of 50 costs 50 × 0.96 = 48.
  const voucherFacts: OrderFacts = {
    PurchasableProductTypeId: 1,
    CustomerProductId: null,
    IsZeroValueNewCard: false,
    Discount: 4,
  };

  // Starts the order straight from the given facts by calling StartOrder, so the tests do not wait
  // for the details to be read. The card id is taken from the facts, which keeps the inputs and
  // the facts in agreement unless a test overrides it.
  function startWizard(facts: OrderFacts = voucherFacts, inputs: Partial<ProductOrderInputs> = {}) {
    const DisableBack = vi.fn<(NewIsBackDisabled: boolean) => void>();
    const OnSuspension = vi.fn();
    const block = createProductOrderStore({
      ProductId: 'product-1',
      CustomerProductId: facts.CustomerProductId,
      BrandId: '',
      IsLSA: false,
      DisableBack,
      OnSuspension,
      ...inputs,
    });
    block.ready();
    const wizard = block.store.getState;
    wizard().StartOrder(facts);
    return { block, wizard, DisableBack, OnSuspension };
  }

  // Two tickets at 10 each are worth 20 and cost 2 × 8 = 16, the totals the basket test passes
  // along with this item.
  const ticket = CinemaBasketItemRec.make({ Quantity: 2, UnitValue: 10, UnitCost: 8 });

  describe('the order wizard', () => {
    it('walks a paid order through its stages, the back control disabled at payment and again at a retry', () => {
      const { wizard, DisableBack } = startWizard();
      wizard().ProductOrder_VoucherValueOnContinue(50);
      expect(wizard()).toMatchObject({ OrderStage: OrderStage.Delivery, OrderValue: 50, OrderCost: 48 });
      // Jumps to payment directly, because continuing from delivery is the asynchronous path that
      // may place the order on the server.
      wizard().ChangeOrderStage(OrderStage.Payment);
      wizard().StandardCheckoutOnPaymentFailure();
      expect(wizard()).toMatchObject({ OrderStage: OrderStage.Complete, OrderStatus_IsSuccess: false });
      wizard().ProductOrder_CompleteOnRetryPayment();
      wizard().StandardCheckoutOnPaymentSuccess(31);
      const voucher = CustomerVoucherDetailsRec.make({ CustomerVoucherTypeId: 2, BrandName: 'Acme Books' });
      wizard().ProductOrder_CompleteOnViewEVoucher(voucher);
      expect(wizard()).toMatchObject({
        OrderStage: OrderStage.ViewVoucher,
        OrderId: 31,
        OrderStatus_IsSuccess: true,
      });
      expect(wizard().CustomerVoucher).toEqual(voucher);
      // Seven stage changes give seven calls: the host is told at each change, even when the
      // answer is the same as before. The list starts with the stage that StartOrder chooses, and
      // the retry shows up as a second true.
      expect(DisableBack.mock.calls.map(([disabled]) => disabled)).toEqual([
        false, // the value step
        false, // delivery
        true,
        false, // unsuccessful
        true, // the retry
        false, // paid
        false, // the voucher
      ]);
    });

    it('costs a long-service award its value', () => {
      // The facts still carry the discount of 4, which would make the cost 48; for an award it is
      // left out and the cost stays 50.
      const { wizard } = startWizard(voucherFacts, { IsLSA: true });
      wizard().ProductOrder_VoucherValueOnContinue(50);
      expect(wizard().OrderCost).toBe(50);
    });

    it('stays on the cinema step with an empty basket and holds no back handler', () => {
      const { wizard } = startWizard({ ...voucherFacts, PurchasableProductTypeId: 3 });
      // With nothing in the basket, continuing leaves the stage as it is. This is the order's
      // first step and there is nothing to go back to, so the press below goes to the outer
      // handler.
      wizard().ProductOrder_CinemaTicketOnContinue();
      expect(wizard().OrderStage).toBe(OrderStage.CinemaTicket);
      button.press();
      expect(outside).toEqual(['press']);

      // The totals come with the basket event, and the order takes its value and cost from them
      // when the step is continued.
      wizard().ProductOrder_CinemaTicketOnBasketChanged([ticket], 20, 16);
      wizard().ProductOrder_CinemaTicketOnContinue();
      expect(wizard()).toMatchObject({ OrderStage: OrderStage.Delivery, OrderValue: 20, OrderCost: 16 });
    });

    it('registers one back handler however often it moves on, and releases it when it goes', () => {
      const { block, wizard } = startWizard();
      wizard().ProductOrder_VoucherValueOnContinue(20);
      wizard().ProductOrder_PaymentOnOrderAbort();
      // Asks for a handler once more while one is already held. If this added a second one,
      // destroying the wizard would leave a handler behind, and the last press would not reach the
      // outer one.
      wizard().RegisterBackEventHandler();
      button.press(); // back to the value step
      expect(wizard().OrderStage).toBe(OrderStage.VoucherValue);
      wizard().ProductOrder_VoucherValueOnContinue(20);
      block.destroy();
      button.press();
      expect(outside).toEqual(['press']);
    });

    // On the first step no handler is held, so destroying the wizard must leave the outer handler
    // registered.
    it('unregisters nothing when it goes without a handler', () => {
      const { block } = startWizard();
      block.destroy();
      button.press();
      expect(outside).toEqual(['press']);
    });

    it('ignores the back key during payment and steps back from delivery', () => {
      const { wizard } = startWizard();
      wizard().ProductOrder_VoucherValueOnContinue(20);
      wizard().ChangeOrderStage(OrderStage.Payment);
      // The press is swallowed, not passed on: the stage stays at payment, and outside is still
      // empty at the end of the test.
      button.press();
      expect(wizard().OrderStage).toBe(OrderStage.Payment);
      // Leaving the checkout returns to delivery with the value of 20 kept, so the order need not
      // be entered again.
      wizard().ProductOrder_PaymentOnOrderAbort();
      expect(wizard()).toMatchObject({ OrderStage: OrderStage.Delivery, OrderValue: 20 });
      button.press();
      expect(wizard().OrderStage).toBe(OrderStage.VoucherValue);
      expect(outside).toEqual([]);
    });

    it('marks a suspended buyer unsuccessful at completion before telling the host', () => {
      const { wizard, OnSuspension } = startWizard();
      // The checks run inside the callback in order to see the state at the moment the host is
      // told; after the call they could not prove the order. The count below makes sure that the
      // callback ran at all.
      OnSuspension.mockImplementation(() => {
        expect(wizard()).toMatchObject({ OrderStage: OrderStage.Complete, OrderStatus_IsSuccess: false });
      });
      wizard().ProductOrder_VoucherValueOnContinue(20);
      wizard().ChangeOrderStage(OrderStage.Payment);
      wizard().StandardCheckoutOnSuspension();
      expect(OnSuspension).toHaveBeenCalledOnce();
    });

    it('starts each challenge and each retry without the last attempt’s result or failure', () => {
      const { wizard } = startWizard();
      const auth = AuthInfoRec.make({ URL: 'https://acs.example/challenge', Status: 'Challenge' });
      wizard().StandardCheckoutOnMobile3DS(auth, 'https://processor.example/3ds');
      // The aborted challenge sets the failure flag, and the retry further down has to clear it.
      wizard().Checkout_3DSecureMobileAbort();
      expect(wizard()).toMatchObject({ Is3DSecureFail: true, Show3DSecureChallenge: false });
      wizard().StandardCheckoutOnPaymentFailure();
      wizard().ProductOrder_CompleteOnRetryPayment();
      expect(wizard()).toMatchObject({ Is3DSecureFail: false, LocalCresValue: '' });

      wizard().StandardCheckoutOnMobile3DS(auth, 'https://processor.example/3ds');
      expect(wizard()).toMatchObject({ Show3DSecureChallenge: true, LocalAuthInfo: auth });
      // This time the leftover is a result, and the next challenge opens without a retry in
      // between, so opening one must itself clear the earlier result.
      wizard().Checkout_3DSecureMobileComplete('result-1');
      wizard().StandardCheckoutOnMobile3DS(auth, 'https://processor.example/3ds');
      expect(wizard()).toMatchObject({ LocalCresValue: '', Is3DSecureFail: false });
    });
  });

  describe('leaving the wizard by the back key', () => {
    let app: ReturnType<typeof testRouter>;
    // Builds a history of Home, Profile, Home. Two steps back are possible from here, which lets
    // the test tell one step from two.
    beforeEach(async () => {
      app = testRouter({ initialUrl: '/KivoMobileApp_V2/Home' });
      await app.show();
      await navigated(() => navigateToScreen(Profile, {}));
      await navigated(() => navigateToScreen(Home, {}));
    });
    afterEach(() => app.dispose());

    it('goes back one screen, once, from a finished order', async () => {
      const { wizard } = startWizard();
      wizard().ProductOrder_VoucherValueOnContinue(20);
      wizard().StandardCheckoutOnPaymentSuccess(4);
      // Both presses come in the same run, before the first navigation can finish. The second must
      // be swallowed: it may neither go back again nor reach the outer handler.
      await navigated(async () => {
        button.press();
        button.press();
        await vi.waitFor(() => expect(currentLocation().pathname).toBe('/KivoMobileApp_V2/Profile'));
      });
      // Twice would have gone on to the first screen.
      expect(currentLocation().pathname).toBe('/KivoMobileApp_V2/Profile');
      expect(outside).toEqual([]);
    });
  });
});
