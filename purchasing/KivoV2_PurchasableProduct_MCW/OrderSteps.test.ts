/*
 * Checks the calculations and texts behind the order steps as plain input and output, with no
 * store, server or database. The balance line, the amount rules, the delivery button and the
 * cinema totals each have their own group. Expected messages are built from the same message table
 * the code uses, so what is tested is which message is chosen and the amount put after it.
 */
import { describe, expect, it } from 'vitest';
import { CinemaBasketItemRec } from '#recognition/KivoV2_RewardRecognition_BL';
import { PurchasingMessages as M } from '../messages.ts';
import { CinemaBasketTotals } from './CinemaBasket.ts';
import { AmountError, BalanceAfterOrder } from './OrderAmount.ts';
import { DeliveryButtonText } from './OrderDelivery.ts';

describe('the balance line', () => {
  it.each([
    [100, 30, '£70'],
    // no floor: an amount over the balance shows below zero
    [100, 120, '-£20'],
    // decimal arithmetic: no float drift
    [0.3, 0.1, '£0.20'],
  ])('%d less %d reads %s', (balance, amount, text) => {
    expect(BalanceAfterOrder(balance, amount)).toBe(text);
  });
});

describe('the amount rules', () => {
  // The two minimums differ on purpose for the rows below: 5 is under the order minimum of 10 but
  // meets the reward minimum of 5, so the same text fails as a purchase and passes as a
  // redemption.
  const limits = {
    MinimumOrderValue: 10,
    MaximumOrderValue: 250,
    MinimumRewardValue: 5,
    MaximumRewardValue: 500,
    ValueModulo: 5,
  };
  // The values are picked to break one rule at a time. 255 is a multiple of 5 and only too high,
  // 12.50 is in range and only off the step, and 120 is within the reward limits and only above
  // the balance.
  it.each([
    ['', false, M.AmountMissing],
    ['0', false, M.AmountMissing],
    ['12.345', false, M.AmountNotMoney],
    ['-5', false, M.AmountNotMoney],
    ['5', false, `${M.AmountBelowMinimum}£10`],
    ['255', false, `${M.AmountAboveMaximum}£250`],
    ['12.50', false, `${M.AmountNotMultiple}£5`],
    ['25', false, ''],
    // a redemption keeps to the reward limits and the balance of 100
    ['5', true, ''],
    ['120', true, `${M.AmountAboveBalance}£100`],
  ])('%j (redemption %s) gives %j', (text, redemption, message) => {
    expect(AmountError(text, limits, redemption, 100)).toBe(message);
  });

  // A 0 for the modulo or the maximum switches that rule off. The minimum of 10 still holds and
  // 12.34 meets it, and the balance of 0 does not matter because this is not a redemption.
  it('takes any amount in pence without a modulo or a maximum', () => {
    expect(AmountError('12.34', { ...limits, ValueModulo: 0, MaximumOrderValue: 0 }, false, 0)).toBe('');
  });
});

describe("the delivery step's button", () => {
  // The first row shows that a redemption wins over a zero-value card. With both redemption flags
  // off, the zero-value flag decides between ordering now and going on to payment.
  it.each([
    [true, false, true, M.Redeem],
    [false, true, false, M.Redeem],
    [false, false, true, M.OrderNow],
    [false, false, false, M.ProceedToPayment],
  ])('IsRR %s, IsLSA %s, zero-value card %s: %s', (rr, lsa, zero, text) => {
    expect(DeliveryButtonText(rr, lsa, zero)).toBe(text);
  });
});

describe('cinema totals', () => {
  it('adds value and cost per ticket without float drift', () => {
    // Value is 3 × 10.1 + 0.2 = 30.5 and cost is 3 × 8.7 + 0.1 = 26.2, which leaves a saving of
    // 4.3.
    const items = [
      CinemaBasketItemRec.make({ Quantity: 3, UnitValue: 10.1, UnitCost: 8.7 }),
      CinemaBasketItemRec.make({ Quantity: 1, UnitValue: 0.2, UnitCost: 0.1 }),
    ];
    // toEqual compares numbers exactly, so a tiny rounding error in any total would fail here.
    expect(CinemaBasketTotals(items)).toEqual({ TotalValue: 30.5, TotalCost: 26.2, Saving: 4.3 });
    expect(CinemaBasketTotals([])).toEqual({ TotalValue: 0, TotalCost: 0, Saving: 0 });
  });
});
