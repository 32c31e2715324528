// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import Big from 'big.js';
import { beforeEach, describe, expect, it } from 'vitest';
import { KivoV2_LocalProduct_MCS_Tables } from '#catalogue/KivoV2_LocalProduct_MCS';
import { CustomerApp_MCS_Tables } from '#foundations/CustomerApp_MCS';
import { FeedbackKind } from '#runtime/feedback';
import { setCurrentUser } from '#runtime/session';
import { placeOrder } from '#standin/orders.ts';
import { useStandinRuntime } from '#standin/testRuntime.ts';
import { PurchasingMessages as M } from '../messages.ts';
import { createViewVoucherStore } from './ViewVoucher.logic.ts';
import { ViewVoucher } from './ViewVoucher.tsx';

// Demo products: 4 an e-voucher (shown as HTML), 1 a gift card (kept at an outside address).
describe('the voucher of an order', () => {
  const runtime = useStandinRuntime({
    tables: [...CustomerApp_MCS_Tables, ...KivoV2_LocalProduct_MCS_Tables],
  });
  beforeEach(async () => {
    await setCurrentUser(1001);
    await runtime().signInOnServer(1001);
  });
  const order = (ProductId: string, UserId = 1001) =>
    String(
      placeOrder(runtime().standin.data, {
        UserId,
        ProductId,
        Value: new Big(25),
        Cost: new Big(20),
        Tickets: [],
        CustomerProductId: 0,
      }).OrderId,
    );
  const show = (OrderId: string) => render(<ViewVoucher OrderId={OrderId} PurchasedDate={new Date()} />);

  it('shows an HTML e-voucher in the app, restyling the header only while it is on screen', async () => {
    document.body.innerHTML =
      '<header><button class="menu-back"></button><h1 class="header-title"></h1></header>';
    const title = document.querySelector('h1');
    const view = render(<ViewVoucher OrderId={order('product-4')} PurchasedDate={new Date()} />, {
      container: document.body.appendChild(document.createElement('div')),
    });
    const voucher = await screen.findByRole('region', { name: M.EVoucherTitle });
    expect(voucher.textContent).toMatch(/Voucher code: KIVO-\d{6}/);
    expect(title?.classList.contains('voucher-header')).toBe(true);
    view.unmount();
    expect(title?.classList.contains('voucher-header')).toBe(false);
  });

  it('opens an outside voucher after its prompt, and says so when the browser refuses it', async () => {
    const block = createViewVoucherStore({ OrderId: order('product-1'), PurchasedDate: new Date() });
    const view = block.store.getState;
    block.ready();
    await expect.poll(() => view().GetVoucher.status).toBe('done');
    view().ViewEvoucherOnClick();
    expect(view().ShowPopup).toBe(true);
    await view().OpenEvoucherOnClick();
    const browser = runtime().device.inAppBrowser;
    expect(view().ShowPopup).toBe(false);
    expect(browser.opened.map((page) => page.url)).toEqual([
      expect.stringMatching(/^https:\/\/vouchers\.kivo\.example\/gift-card\//),
    ]);

    browser.setAvailable(false);
    view().ViewEvoucherOnClick();
    await view().OpenEvoucherOnClick();
    expect(view().ShowPopup).toBe(false);
    expect(runtime().feedback.shown).toContainEqual({
      message: M.VoucherNotOpened,
      kind: FeedbackKind.Error,
    });
    block.destroy();
  });

  it.each([
    ['no such order', () => '99999999'],
    // another user's order is not found, as one that never was
    ["another user's order", () => order('product-4', 1002)],
    ['an id that is no number', () => '12; DROP'],
  ])('says %s was not found', async (_case, orderId) => {
    show(orderId());
    expect((await screen.findByRole('alert')).textContent).toBe(M.VoucherMissing);
  });

  it('says a fetch failed offline, and tries it again', async () => {
    const orderId = order('product-4');
    runtime().setOffline(true);
    show(orderId);
    const tryAgain = await screen.findByRole('button', { name: 'Try again' });
    expect(screen.getByRole('alert').textContent).toContain(M.OrderFailedText);
    runtime().setOffline(false);
    await userEvent.click(tryAgain);
    expect(await screen.findByRole('region', { name: M.EVoucherTitle })).toBeTruthy();
  });
});
