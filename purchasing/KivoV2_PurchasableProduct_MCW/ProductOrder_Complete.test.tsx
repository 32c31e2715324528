// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import Big from 'big.js';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomerApp_MCS_Tables } from '#foundations/CustomerApp_MCS';
import { setCurrentUser } from '#runtime/session';
import { placeOrder } from '#standin/orders.ts';
import { useStandinRuntime } from '#standin/testRuntime.ts';
import { PurchasingMessages as M } from '../messages.ts';
import { ProductOrder_Complete } from './ProductOrder_Complete.tsx';

/**
 * The buyer is a parameter so that the same order can belong to the signed-in user or to somebody
 * else. A CustomerProductId of 0 marks a new order, not a top-up.
 */
const anOrder = (UserId: number) => ({
  UserId,
  ProductId: 'product-4',
  Value: new Big(50),
  Cost: new Big(45),
  Tickets: [],
  CustomerProductId: 0,
});

describe('the completion step', () => {
  const runtime = useStandinRuntime({ tables: CustomerApp_MCS_Tables });
  beforeEach(async () => {
    await setCurrentUser(1001);
    await runtime().signInOnServer(1001);
  });

  it('hands the bought voucher to the wizard after a paid order', async () => {
    const OnViewEVoucher = vi.fn();
    const { OrderId } = placeOrder(runtime().standin.data, anOrder(1001));
    render(<ProductOrder_Complete IsSuccess CustomerOrderId={OrderId} OnViewEVoucher={OnViewEVoucher} />);
    // The fetch starts once the block is ready and ends later, so the call has to be waited for.
    await vi.waitFor(() => expect(OnViewEVoucher).toHaveBeenCalledTimes(1));
    expect(OnViewEVoucher.mock.calls[0]?.[0]).toMatchObject({ ProductId: 'product-4' });
  });

  // The order ids are given as functions because this table is built while tests are being
  // collected; placing an order needs the runtime of a running test.
  it.each([
    ['no such order', () => 99_999_999],
    ["another user's order", () => placeOrder(runtime().standin.data, anOrder(1002)).OrderId],
  ])('offers a try-again when the voucher is not there: %s', async (_case, order) => {
    render(<ProductOrder_Complete IsSuccess CustomerOrderId={order()} />);
    // Another user's order gives the same message as one that does not exist.
    expect(await screen.findByText(M.VoucherNotReady)).toBeTruthy();
  });

  it('shows the unsuccessful card and a new payment attempt, fetching nothing', async () => {
    const OnRetryPayment = vi.fn();
    const OnViewEVoucher = vi.fn();
    // The order id is above zero, so IsSuccess being false is all that keeps the store from
    // fetching.
    render(
      <ProductOrder_Complete
        IsSuccess={false}
        CustomerOrderId={4}
        OnRetryPayment={OnRetryPayment}
        OnViewEVoucher={OnViewEVoucher}
      />,
    );
    const card = screen.getByRole('region', { name: M.OrderUnsuccessfulTitle });
    for (const line of [M.OrderUnsuccessfulSubtitle, M.OrderUnsuccessfulLine1, M.OrderUnsuccessfulLine2])
      expect(card.textContent).toContain(line);
    // The retry button stands beside the card, not inside it.
    expect(card.querySelector('button')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: M.RetryPayment }));
    expect(OnRetryPayment).toHaveBeenCalledTimes(1);
    // OnViewEVoucher is called only after a successful fetch, so it must still be untouched at the
    // end.
    expect(OnViewEVoucher).not.toHaveBeenCalled();
  });
});
