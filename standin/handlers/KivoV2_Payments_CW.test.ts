import { describe, expect, it } from 'vitest';
import {
  CompleteSecureCheckout,
  FinaliseCheckout,
  GetCheckout,
  GetCheckoutService,
  GetOpayoMSK,
  GetPaymentCards,
  ProcessCheckout,
} from '#purchasing/KivoV2_Payments_CW/CheckoutServices.ts';
import { BrowserInfoRec } from '#purchasing/KivoV2_Payments_Structs';
import { ServerException } from '#runtime/errors';
import { callScreenService } from '#runtime/server';
import { processorLink } from '../processor/processorLink.ts';
import { loadPaymentTestCards } from '../processor/testCards.ts';
import { useStandinRuntime } from '../testRuntime.ts';
import { paymentsLedger } from './KivoV2_Payments_CW.ts';

describe('the checkout on the stand-in', () => {
  const runtime = useStandinRuntime();
  const ALEX = 1001;
  const SAM = 1002;
  const SUSPENDED = 1011;
  // product-1 is sold at its brand's discount; 50 is inside its order values.
  const ORDER = {
    PurchasableProductId: 'product-1',
    OrderValue: 50,
    SubProducts: [],
    CustomerReloadableCardId: 0,
  };
  const cards = loadPaymentTestCards();
  // An outcome missing from the test cards gives an empty number.
  const numberOf = (outcome: string) => cards.cards.find((card) => card.outcome === outcome)?.number ?? '';

  const processor = () => processorLink(runtime().standin.data).state;
  const ledger = () => paymentsLedger(runtime().standin.data);

  /** The user's checkout with a card entered under its key, as the card-entry page would give it. */
  async function checkoutWithCard(outcome: string) {
    // The same order gives back the same open checkout, so calling this again before payment adds
    // another key and card to that checkout.
    const { Checkout } = await GetCheckout(ORDER);
    const { MerchantSessionKey } = await GetOpayoMSK(Checkout.Id, Checkout.TransactionTypeId);
    const entered = processor().tokenise(MerchantSessionKey, numberOf(outcome));
    // Narrows the result's type and stops the test here, so a card that was not taken is not
    // mistaken for a payment fault.
    if (!('cardIdentifier' in entered)) throw new Error('The test card was not taken.');
    return { Checkout, CardIdentifier: entered.cardIdentifier, MerchantSessionKey };
  }

  // Both flags are sent as real booleans because the pay handler refuses anything else.
  const pay = (CheckoutId: number, CardIdentifier: string, RememberCard = false, MakePrimary = false) =>
    ProcessCheckout({ CheckoutId, CardIdentifier, RememberCard, MakePrimary }, BrowserInfoRec.make());

  async function challengeResult(creq: string): Promise<string> {
    return processor().answerChallenge(creq, cards.challengeCode);
  }

  describe('the checkout', () => {
    it('is priced from the product and its discount, whatever cost the device sends, and stays the same until paid', async () => {
      await runtime().signInOnServer(ALEX);
      const product = runtime().standin.data.catalogue.purchasables.Products.find(
        (p) => p.Id === 'product-1',
      );
      // Worked out from the demo data so the test follows a change of discount: at 10 per cent, 50
      // would come to 50 × 0.9 = 45.
      const expected = Number((50 * (1 - (product?.Discount ?? 0) / 100)).toFixed(2));
      // Calls the service directly, so that cost fields which are not part of an order can be put
      // among its inputs.
      const sent = await callScreenService({
        ...GetCheckoutService,
        inputs: { ...ORDER, TotalCost: 0.01, Total_Cost: 0.01 } as never,
      });
      expect(sent.Checkout.Total_Cost).toBe(expected);
      expect(sent.MaxRetries).toBe(2);
      const again = await GetCheckout(ORDER);
      expect(again.Checkout.Id).toBe(sent.Checkout.Id);

      // The card is entered under a key of the checkout already in sent, because the order is the
      // same and still unpaid. That is why paying by sent.Checkout.Id accepts it.
      const { CardIdentifier } = await checkoutWithCard('approved');
      await pay(sent.Checkout.Id, CardIdentifier);
      expect(ledger()).toEqual([
        expect.objectContaining({ CheckoutId: sent.Checkout.Id, Amount: expected.toFixed(2) }),
      ]);
      // A paid checkout is passed over when an open one is looked for, so the same order now
      // starts a new checkout.
      expect((await GetCheckout(ORDER)).Checkout.Id).not.toBe(sent.Checkout.Id);
    });

    it('refuses an order value the product does not offer', async () => {
      await runtime().signInOnServer(ALEX);
      await expect(GetCheckout({ ...ORDER, OrderValue: 51 })).rejects.toMatchObject({
        name: 'InvalidOrderValue',
      });
    });
  });

  describe('paying', () => {
    it('charges a checkout once under repeated pay, completion and finalising', async () => {
      await runtime().signInOnServer(ALEX);
      const { Checkout, CardIdentifier } = await checkoutWithCard('challenge');
      // Nothing is charged yet: the payment is held as the checkout's pending step until a result
      // for the challenge arrives.
      const challenge = await pay(Checkout.Id, CardIdentifier);
      expect(challenge.PaymentOutcome).toBe('Challenge');
      const cres = await challengeResult(challenge.Response.AuthInfo.Request);

      const first = await CompleteSecureCheckout(Checkout.Id, cres);
      expect(first.PaymentOutcome).toBe('Authorised');
      // The same result again, another pay, and the finalising twice: the first outcome, no new charge.
      expect((await CompleteSecureCheckout(Checkout.Id, cres)).PaymentOutcome).toBe('Authorised');
      // The pay handler returns the stored answer of a paid checkout before it looks at the card.
      expect((await pay(Checkout.Id, CardIdentifier)).PaymentOutcome).toBe('Authorised');
      const order = await FinaliseCheckout(Checkout.Id);
      // The order number is fixed when the checkout is paid, as 50,000 plus the checkout's Id, so
      // Id 1 would give 50,001 however often it is finalised.
      expect((await FinaliseCheckout(Checkout.Id)).OrderId).toBe(order.OrderId);
      expect(ledger()).toHaveLength(1);
    });

    it.each([
      ['a blank result', () => ''],
      ['a result made up on the device', () => 'cres-tx-made-up.signature'],
    ])('declines %s, and the used challenge is gone', async (_case, result) => {
      await runtime().signInOnServer(ALEX);
      const { Checkout, CardIdentifier } = await checkoutWithCard('challenge');
      const challenge = await pay(Checkout.Id, CardIdentifier);
      // The pending step is cleared before the result is verified, so even a wrong result uses it
      // up.
      expect((await CompleteSecureCheckout(Checkout.Id, result())).PaymentOutcome).toBe('Declined');
      const cres = await challengeResult(challenge.Response.AuthInfo.Request);
      // This result is the processor's own for the challenge, yet it is declined because no
      // pending step is left to match it.
      expect((await CompleteSecureCheckout(Checkout.Id, cres)).PaymentOutcome).toBe('Declined');
      expect(ledger()).toEqual([]);
    });

    it('declines the declined card without a charge, then takes a good card', async () => {
      await runtime().signInOnServer(ALEX);
      const declined = await checkoutWithCard('declined');
      expect((await pay(declined.Checkout.Id, declined.CardIdentifier)).PaymentOutcome).toBe('Declined');
      // A decline leaves the checkout unpaid, and finalising needs a paid one.
      await expect(FinaliseCheckout(declined.Checkout.Id)).rejects.toMatchObject({ name: 'CheckoutNotPaid' });
      const good = await checkoutWithCard('approved');
      // The declined checkout stays open, so the second card goes to the same Id with a new key.
      expect(good.Checkout.Id).toBe(declined.Checkout.Id);
      expect((await pay(good.Checkout.Id, good.CardIdentifier)).PaymentOutcome).toBe('Authorised');
      expect(ledger()).toHaveLength(1);
    });

    it('keeps a remembered card, primary when asked, and pays with it through its reusable token', async () => {
      await runtime().signInOnServer(ALEX);
      const first = await checkoutWithCard('approved');
      // MakePrimary is false here, but the card is still expected as primary below because the
      // first card a user saves always becomes so.
      await pay(first.Checkout.Id, first.CardIdentifier, true, false);
      const { PaymentCards } = await GetPaymentCards();
      expect(PaymentCards).toEqual([
        expect.objectContaining({
          Last4Digits: numberOf('approved').slice(-4),
          CardTypeLabel: 'Visa',
          IsPrimary: true,
        }),
      ]);

      // The first checkout is paid, so this is a new one and needs a key of its own.
      const { Checkout } = await GetCheckout(ORDER);
      const { MerchantSessionKey } = await GetOpayoMSK(Checkout.Id, Checkout.TransactionTypeId);
      const saved = processor().tokeniseSaved(MerchantSessionKey, PaymentCards[0]?.ProcessorToken ?? '');
      if (!('cardIdentifier' in saved)) throw new Error('The saved card was not taken.');
      // Asks to remember the card again on purpose: a card that already has a reusable token is
      // not saved twice, so the list stays at one.
      expect((await pay(Checkout.Id, saved.cardIdentifier, true)).PaymentOutcome).toBe('Authorised');
      expect((await GetPaymentCards()).PaymentCards).toHaveLength(1);
    });

    it('gives a suspended buyer the suspension answer and charges nothing', async () => {
      await runtime().signInOnServer(SUSPENDED);
      const { Checkout, CardIdentifier } = await checkoutWithCard('approved');
      // The suspension is answered only at the pay step, so getting the checkout and entering the
      // card still work before it.
      expect((await pay(Checkout.Id, CardIdentifier)).PaymentOutcome).toBe('Suspended');
      expect(ledger()).toEqual([]);
    });
  });

  describe("another user's", () => {
    it('checkout is refused to every call, and their card cannot pay for mine', async () => {
      await runtime().signInOnServer(ALEX);
      const alex = await checkoutWithCard('approved');
      // Pays and remembers the card, so Alex has both a paid checkout and a saved card for Sam's
      // calls to be tried against.
      await pay(alex.Checkout.Id, alex.CardIdentifier, true);
      const alexCards = (await GetPaymentCards()).PaymentCards;

      await runtime().signInOnServer(SAM);
      const refused = { name: 'CheckoutNotFound' };
      await expect(GetOpayoMSK(alex.Checkout.Id, alex.Checkout.TransactionTypeId)).rejects.toMatchObject(
        refused,
      );
      await expect(pay(alex.Checkout.Id, alex.CardIdentifier)).rejects.toMatchObject(refused);
      // The result can be any text, since ownership of the checkout is tested before it is read.
      await expect(CompleteSecureCheckout(alex.Checkout.Id, 'x')).rejects.toMatchObject(refused);
      await expect(FinaliseCheckout(alex.Checkout.Id)).rejects.toMatchObject(refused);
      expect((await GetPaymentCards()).PaymentCards).toEqual([]);

      // Alex's saved card, entered under Sam's own checkout's key, and a card entered for another checkout.
      const { Checkout } = await GetCheckout(ORDER);
      const { MerchantSessionKey } = await GetOpayoMSK(Checkout.Id, Checkout.TransactionTypeId);
      const stolen = processor().tokeniseSaved(MerchantSessionKey, alexCards[0]?.ProcessorToken ?? '');
      if (!('cardIdentifier' in stolen)) throw new Error('The saved card was not taken.');
      // The rejection is caught as a value so that both its class and its name can be checked from
      // one call.
      const error = await pay(Checkout.Id, stolen.cardIdentifier).catch((caught: unknown) => caught);
      expect(error).toBeInstanceOf(ServerException);
      expect(error).toMatchObject({ name: 'CardNotFound' });
      // This card was entered under a key of Alex's checkout, which is not among the keys of
      // Sam's.
      await expect(pay(Checkout.Id, alex.CardIdentifier)).rejects.toMatchObject({ name: 'CardNotFound' });
      // The single charge is Alex's own payment from the start of the test.
      expect(ledger()).toHaveLength(1);
    });
  });
});
