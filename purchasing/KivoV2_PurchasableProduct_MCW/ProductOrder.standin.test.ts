// @vitest-environment jsdom
// The wizard against the stand-in: the order's details start it, a failed read is tried again alone, a top-up
// checks the held card, and an order without payment is placed once, never offline.
import { beforeEach, describe, expect, it } from 'vitest';
import { KivoV2_LocalProduct_MCS_Tables } from '#catalogue/KivoV2_LocalProduct_MCS';
import { CustomerApp_MCS_Tables } from '#foundations/CustomerApp_MCS';
import { preferencesSlot } from '#runtime/clientVariables';
import { logEntries } from '#runtime/log';
import { setCurrentUser } from '#runtime/session';
import { DEMO_CARD_SECURITY_CODE } from '#standin/data/orderDemo.ts';
import { ownOrder } from '#standin/orders.ts';
import { rewardStateFor } from '#standin/rewardState.ts';
import { useStandinRuntime } from '#standin/testRuntime.ts';
import { marketingOptIn } from '#standin/userChoices.ts';
import { PurchasingMessages as M } from '../messages.ts';
import { OrderStage } from './OrderStage.ts';
import { createProductOrderStore, type ProductOrderInputs } from './ProductOrder.logic.ts';
import { GetOrderDetailsService } from './ProductOrderServices.ts';

// Demo products: 4 an e-voucher in fixed values, 7 a reloadable card the user holds none of, 3 one they hold.
const HELD_CARD = 2 ** 31 + 100_003;

describe('the order wizard against the server', () => {
  // What comes back is a getter and not the runtime itself, so hooks and tests ask for it with
  // runtime() at the moment they run.
  const runtime = useStandinRuntime({
    tables: [...CustomerApp_MCS_Tables, ...KivoV2_LocalProduct_MCS_Tables],
  });
  beforeEach(async () => {
    await setCurrentUser(1001);
    await runtime().signInOnServer(1001);
  });

  // Builds a wizard on product-4 as a plain purchase unless the inputs override it, then starts it
  // with ready(). The returned wizard is getState itself, so wizard() gives the state at that
  // moment; a result kept in a constant is a snapshot that later steps do not change. The props
  // come back too, for a test that updates the block with one input changed.
  function startWizard(inputs: Partial<ProductOrderInputs> = {}) {
    const titles: string[] = [];
    const props: ProductOrderInputs = {
      ProductId: 'product-4',
      CustomerProductId: null,
      BrandId: '',
      IsLSA: false,
      OnSetScreenTitle: (Title) => titles.push(Title),
      ...inputs,
    };
    const block = createProductOrderStore(props);
    block.ready();
    return { block, wizard: block.store.getState, props, titles };
  }
  // Matches on the end of the path and counts requests whatever their outcome, so a read that
  // failed and was tried again counts twice.
  const sent = (path: string) => runtime().sentRequests.filter((request) => request.path.endsWith(path));

  it('starts on the stage the details choose, with the fixed values and the retailer as title', async () => {
    const { wizard, titles } = startWizard();
    await expect.poll(() => wizard().OrderStage).toBe(OrderStage.VoucherValue);
    expect(wizard().GetOrderDetails.outputs?.FixedDenominations.map((d) => d.Value)).toEqual([
      10, 25, 50, 100,
    ]);
    expect(titles).toHaveLength(1);
    expect(titles[0]).not.toBe('');
  });

  it('tries a failed read again alone, then starts the order', async () => {
    // The failure has to be armed before the wizard starts, because starting it sends the details
    // request this is meant to hit.
    runtime().standin.testSwitch.failNext(GetOrderDetailsService);
    const { wizard } = startWizard();
    await expect.poll(() => wizard().GetOrderDetails.status).toBe('error');
    await expect.poll(() => wizard().Product.status).toBe('done');
    // Keeps the two finished fetch results by reference. The toBe checks after the retry compare
    // identity, so a second read of the product or the offers would fail them even if it brought
    // equal data.
    const product = wizard().Product;
    const offers = wizard().Offers;
    // The product has arrived, yet no stage is chosen: the stage depends on the details alone.
    expect(wizard().OrderStage).toBeNull();
    await wizard().TryAgainOnClick();
    expect(wizard().OrderStage).toBe(OrderStage.VoucherValue);
    expect(wizard().Product).toBe(product);
    expect(wizard().Offers).toBe(offers);
    expect(sent('DataActionGetOrderDetails')).toHaveLength(2);
  });

  it('refreshes the details, then the offers, then the product on an input change, starting the new order', async () => {
    const { block, wizard, props } = startWizard();
    await expect.poll(() => wizard().OrderStage).toBe(OrderStage.VoucherValue);
    // Holds the next details request in flight, so the state between the input change and the
    // answer can be checked without a race. The old stage must already be gone while the old
    // product is still in place, which shows that the product waits for the details.
    const held = runtime().standin.testSwitch.holdNext(GetOrderDetailsService);
    const product = wizard().Product;
    block.update({ ...props, ProductId: 'product-7' });
    await held.reached;
    expect(wizard().OrderStage).toBeNull();
    expect(wizard().Product).toBe(product);
    held.release();
    // The product is the last of the three to be refreshed. Once its result is a new object the
    // details have been handled as well, so the stage below can be read without polling.
    await expect.poll(() => wizard().Product).not.toBe(product);
    // A new card of no value has nothing to choose.
    expect(wizard().OrderStage).toBe(OrderStage.Delivery);
  });

  it('refuses a card that is not the user’s with the server’s message', async () => {
    // One above the held card's id, so it has the form of a real card id but is not one this user
    // holds.
    const { wizard } = startWizard({ ProductId: 'product-3', CustomerProductId: HELD_CARD + 1 });
    await expect.poll(() => wizard().GetOrderDetails.status).toBe('error');
    expect((wizard().GetOrderDetails.error as Error | undefined)?.message).toBe(
      'This card was not found on your account.',
    );
    expect(wizard().OrderStage).toBeNull();
  });

  it('checks a held card with its long id and code, sent in that request only', async () => {
    const { wizard } = startWizard({ ProductId: 'product-3', CustomerProductId: HELD_CARD });
    await expect.poll(() => wizard().OrderStage).toBe(OrderStage.PrevalidateTopUpCard);
    // The id is 2147583651, above the signed 32-bit limit of 2147483647. A step that squeezed it
    // into such an integer would return another number, and this comparison would fail.
    expect(wizard().GetOrderDetails.outputs?.ReloadableCard.CustomerProductId).toBe(HELD_CARD);

    await wizard().ProductOrder_PrevalidateTopUpCardOnValidate('999');
    expect(wizard()).toMatchObject({
      OrderStage: OrderStage.PrevalidateTopUpCard,
      StatusMessage: 'The security code does not match this card.',
      IsStatusError: true,
    });
    await wizard().ProductOrder_PrevalidateTopUpCardOnValidate(DEMO_CARD_SECURITY_CODE);
    expect(wizard()).toMatchObject({ OrderStage: OrderStage.VoucherValue, IsStatusError: false });

    const checks = sent('ActionPreAuthoriseCard');
    // Compares the whole inputs, in order: one request for the refused code and one for the
    // accepted code, with the card id and the code and no further field.
    expect(checks.map((request) => (request.body as { inputs: unknown }).inputs)).toEqual([
      { TarvelCustomerProductId: HELD_CARD, CardSecurityCode: '999' },
      { TarvelCustomerProductId: HELD_CARD, CardSecurityCode: DEMO_CARD_SECURITY_CODE },
    ]);
    // Gathers the other places the code could end up: the bodies of the remaining requests, the
    // log messages and, below, the stored preferences. Bodies are turned into JSON so that a code
    // nested deep inside one is still found as text.
    const elsewhere = [
      ...runtime()
        .sentRequests.filter((request) => !checks.includes(request))
        .map((request) => JSON.stringify(request.body)),
      ...logEntries().map((entry) => entry.message),
    ];
    const preferences = preferencesSlot.get();
    for (const key of await preferences.keys()) elsewhere.push(`${key}=${await preferences.get(key)}`);
    for (const text of elsewhere) expect(text).not.toContain(DEMO_CARD_SECURITY_CODE);
  });

  it('places a new card of no value with the marketing choice, and says so offline, placing nothing', async () => {
    const { wizard } = startWizard({ ProductId: 'product-7' });
    await expect.poll(() => wizard().OrderStage).toBe(OrderStage.Delivery);

    runtime().setOffline(true);
    // Offline, the same call that succeeds below leaves the wizard at delivery with a message, so
    // the user can continue again from there.
    await wizard().ProductOrder_DeliveryOnContinue(true);
    expect(wizard()).toMatchObject({ OrderStage: OrderStage.Delivery, StatusMessage: M.OrderNotPlaced });

    runtime().setOffline(false);
    await wizard().ProductOrder_DeliveryOnContinue(true);
    expect(wizard()).toMatchObject({ OrderStage: OrderStage.Complete, OrderStatus_IsSuccess: true });
    const { data } = runtime().standin;
    expect(ownOrder(data, 1001, wizard().OrderId)).toMatchObject({ ProductId: 'product-7' });
    const user = data.users.find((each) => each.UserId === 1001);
    // If the user were not found, the expression would be undefined and not true, so the check
    // fails instead of passing by accident.
    expect(user && marketingOptIn(data, user)).toBe(true);
  });

  it('sends a paid order to the payment stage', async () => {
    const { wizard } = startWizard();
    await expect.poll(() => wizard().OrderStage).toBe(OrderStage.VoucherValue);
    // A value of 25 less 15 % is 25 × 0.85 = 21.25. The cost is above zero and no balance pays it,
    // so continuing from delivery leads to payment and sends no ActionPlaceOrder.
    wizard().ProductOrder_VoucherValueOnContinue(25);
    await wizard().ProductOrder_DeliveryOnContinue(false);
    // product-4 saves 15 %.
    expect(wizard()).toMatchObject({ OrderStage: OrderStage.Payment, OrderCost: 21.25 });
    expect(sent('ActionPlaceOrder')).toHaveLength(0);
  });

  // The last column is the balance left. For the redemption, 125.50 − 75 = 50.50; for the award
  // the full 100 is taken, so 350 comes down to 250.
  it.each([
    // the spend balance (125.50) pays the discounted cost: 100 at product 8's 25 % takes 75
    ['a redemption', { BrandId: 'brand-4', IsLSA: false }, 100, 'SpendBalance', 50.5],
    // a long-service award spends the value
    ['a long-service award', { BrandId: '', IsLSA: true }, 100, 'LSABalance', 250],
  ] as const)('places %s from its balance, without payment', async (_case, inputs, amount, kind, left) => {
    const { wizard } = startWizard({ ProductId: 'product-8', ...inputs });
    await expect.poll(() => wizard().OrderStage).toBe(OrderStage.VoucherValue);
    wizard().ProductOrder_VoucherValueOnContinue(amount);
    await wizard().ProductOrder_DeliveryOnContinue(false);
    expect(wizard()).toMatchObject({ OrderStage: OrderStage.Complete, OrderStatus_IsSuccess: true });
    // The kind from the table row picks the balance to read. A missing entry for the user gives
    // undefined, which does not match the expected number.
    expect(rewardStateFor(runtime().standin.data, 1).balances.get(1001)?.[kind]).toBe(left);
    expect(sent('DataActionGetCheckout')).toHaveLength(0);
  });

  it('keeps a redemption the balance does not cover at the terms, with the server’s message', async () => {
    const { wizard } = startWizard({ ProductId: 'product-8', BrandId: 'brand-4' });
    await expect.poll(() => wizard().OrderStage).toBe(OrderStage.VoucherValue);
    // At product-8's 25 % discount a value of 200 costs 150, more than the spend balance of
    // 125.50. The refusal comes as a status message at the delivery stage, not as an unsuccessful
    // completion.
    wizard().ProductOrder_VoucherValueOnContinue(200);
    await wizard().ProductOrder_DeliveryOnContinue(false);
    expect(wizard()).toMatchObject({
      OrderStage: OrderStage.Delivery,
      StatusMessage: 'Your balance does not cover this order.',
    });
  });
});
