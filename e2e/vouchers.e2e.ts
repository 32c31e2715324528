// A bought voucher and a held reloadable card on a phone: an outside voucher opens after its prompt, buying
// again names the product; the card's balance check and its top-up carry the card's long id.
import Big from 'big.js';
import { describe, expect, it } from 'vitest';
import { PurchasingMessages as M } from '#purchasing/messages.ts';
import { reloadableCards } from '#standin/data/orderDemo.ts';
import { placeOrder } from '#standin/orders.ts';
import { VoucherHarnessPage } from './purchasePages.ts';
import { checkScreen } from './screenCheck.ts';
import { setUpSignedInHarness } from './signedInHarness.ts';

const openHarness = setUpSignedInHarness();

/** An order of the demo user (the harness's first) for the run. */
function orderOf(ProductId: string): number {
  const { data } = openHarness.running().standin;
  const user = data.users[0];
  if (!user) throw new Error('no demo user');
  return placeOrder(data, {
    UserId: user.UserId,
    ProductId,
    Value: new Big(25),
    Cost: new Big(20),
    Tickets: [],
    CustomerProductId: 0,
  }).OrderId;
}

describe('vouchers and cards', () => {
  it('shows a gift card kept outside behind its prompt, and buys it again', async () => {
    // The order is placed while the arguments are evaluated, so it exists before the page that
    // asks for it opens.
    const harness = new VoucherHarnessPage(await openHarness('vouchers', `order=${orderOf('product-1')}`));
    await harness.button(M.ViewEVoucher).waitFor({ timeout: 15_000 });
    await checkScreen(harness.page, 'voucher-outside');
    await harness.button(M.ViewEVoucher).click();
    await harness.dialog.getByRole('button', { name: M.Open }).waitFor();
    await checkScreen(harness.page, 'voucher-outside-prompt');
    await harness.dialog.getByRole('button', { name: M.Cancel }).click();
    // The prompt has to be gone before the next click, which an open dialog could intercept.
    await expect.poll(() => harness.dialog.count()).toBe(0);
    await harness.button(M.BuyAgain).click();
    // No other event comes before this one, so opening and cancelling the prompt raised nothing.
    expect(await harness.raisedEvents(1)).toEqual(['BuyAgain product-1']);
  });

  it('says a voucher that is not there was not found', async () => {
    const harness = new VoucherHarnessPage(await openHarness('vouchers', 'order=99999999'));
    await harness.page.getByRole('alert').filter({ hasText: M.VoucherMissing }).waitFor({ timeout: 15_000 });
    await checkScreen(harness.page, 'voucher-missing');
  });

  it("checks a held card's balance and tops it up with its long id", async () => {
    const harness = new VoucherHarnessPage(await openHarness('vouchers', 'card=product-3'));
    await harness.button(M.TopUp).waitFor({ timeout: 15_000 });
    await checkScreen(harness.page, 'reloadable-card');
    await harness.button(M.CheckBalance).click();
    await harness.dialog.getByRole('button', { name: M.OpenBalancePage }).click();
    await expect.poll(() => harness.dialog.count()).toBe(0);
    await harness.button(M.TopUp).click();
    const demo = openHarness.running().standin.data;
    const product = demo.catalogue.purchasables.Products.find((each) => each.Id === 'product-3');
    const userId = demo.users[0]?.UserId ?? 0;
    const [card] = product ? reloadableCards(product, 3, userId) : [];
    // 2 ** 31 is 2147483648, one more than a signed 32-bit integer can hold. An id cut to 32 bits
    // on its way to the event would therefore no longer match below.
    expect(card?.CustomerProductId).toBeGreaterThan(2 ** 31);
    // Order counts: the balance page is raised from the dialog first, then the top-up with the
    // card's id after the product's.
    expect(await harness.raisedEvents(2)).toEqual([
      'Webpage https://cards.kivo.example/balance/3',
      `TopUp product-3 ${card?.CustomerProductId}`,
    ]);
  });
});
