/*
 * Pins down the order wizard's rules as tables of inputs and expected results: what an order
 * costs, where it starts, when going back is allowed and which texts count as ids. The rules are
 * called directly, with no store, screen or server involved. The cases share no changing state, so
 * they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { OrderStage, type OrderStageId } from './OrderStage.ts';
import {
  BackKeyMove,
  FirstOrderStage,
  IsBackDisabled,
  LongIdentifier,
  OrderCost,
  PurchasableProductTypeIds,
  ShowsWizardHeader,
} from './ProductOrderRules.ts';

// The discount is a percentage taken off the value: 50 at 4% loses 2 and costs 48, and 25 at 7.5%
// loses 1.875 and costs 23.125. A long-service award ignores it and stays at 50.
describe('the order cost', () => {
  it.each([
    [50, 4, false, 48],
    [50, 4, true, 50],
    [50, 0, false, 50],
    [50, 100, false, 0],
    // full precision, not cut to two places
    [25, 7.5, false, 23.125],
    // decimal arithmetic: no float drift
    [10, 3.3, false, 9.67],
  ])('%d at %d%% (long-service award %s) costs %d', (value, discount, isLSA, cost) => {
    // Compares exactly, so a result a hair off 9.67 fails; a close-to match would let float drift
    // through.
    expect(OrderCost(value, discount, isLSA)).toBe(cost);
  });
});

// A held card outranks the zero-value flag: with both set, the order starts at the card check, not
// at delivery. The id 2 ** 31 + 5 lies beyond the signed 32-bit range, so cutting ids to 32 bits
// would show here.
describe('the first stage', () => {
  const { CinemaTickets, ReloadableCard } = PurchasableProductTypeIds;
  it.each([
    [1, null, false, OrderStage.VoucherValue],
    [CinemaTickets, null, false, OrderStage.CinemaTicket],
    [ReloadableCard, null, true, OrderStage.Delivery],
    [ReloadableCard, 2 ** 31 + 5, true, OrderStage.PrevalidateTopUpCard],
    [ReloadableCard, 7, false, OrderStage.PrevalidateTopUpCard],
  ])('type %d, held card %s, zero-value %s starts at %s', (type, held, zero, stage) => {
    expect(
      FirstOrderStage({ PurchasableProductTypeId: type, CustomerProductId: held, IsZeroValueNewCard: zero }),
    ).toBe(stage);
  });
});

describe('the host back control and the step header per stage', () => {
  const stages = Object.values(OrderStage);
  it('disables the back control at the payment stage alone, again after a retry from completion', () => {
    const retried = [OrderStage.Delivery, OrderStage.Payment, OrderStage.Complete, OrderStage.Payment];
    expect(retried.map(IsBackDisabled)).toEqual([false, true, false, true]);
    // Runs over every stage in OrderStage, so a stage added later must leave the back control
    // enabled or this fails.
    expect(stages.filter(IsBackDisabled)).toEqual([OrderStage.Payment]);
  });

  // The last two rows differ only in the held card: at delivery a new zero-value card hides the
  // header, while topping up card 12 keeps it.
  it.each([
    [null, false, null, false],
    [OrderStage.VoucherValue, false, null, true],
    [OrderStage.Delivery, false, null, true],
    [OrderStage.Complete, false, null, true],
    [OrderStage.Payment, false, null, false],
    [OrderStage.ViewVoucher, false, null, false],
    [OrderStage.Delivery, true, null, false],
    [OrderStage.Delivery, true, 12, true],
  ] as [OrderStageId | null, boolean, number | null, boolean][])(
    'stage %s, zero-value %s, held card %s: shown %s',
    (stage, zero, held, shown) => {
      expect(ShowsWizardHeader(stage, zero, held)).toBe(shown);
    },
  );
});

// The first stage is the floor for stepping back. An order begun at the card check goes from
// delivery to the voucher value, then to the card check; one begun at delivery leaves at once.
// Payment stays put, and a completed order leaves instead of reopening its steps.
describe('the back key', () => {
  const leave = { Kind: 'Leave' };
  const stay = { Kind: 'Stay' };
  const back = (Stage: OrderStageId) => ({ Kind: 'StepBack', Stage });
  it.each([
    [OrderStage.Payment, OrderStage.VoucherValue, stay],
    [OrderStage.Delivery, OrderStage.VoucherValue, back(OrderStage.VoucherValue)],
    [OrderStage.Delivery, OrderStage.CinemaTicket, back(OrderStage.CinemaTicket)],
    [OrderStage.Delivery, OrderStage.PrevalidateTopUpCard, back(OrderStage.VoucherValue)],
    [OrderStage.VoucherValue, OrderStage.PrevalidateTopUpCard, back(OrderStage.PrevalidateTopUpCard)],
    [OrderStage.Delivery, OrderStage.Delivery, leave],
    [OrderStage.VoucherValue, OrderStage.VoucherValue, leave],
    [OrderStage.Complete, OrderStage.VoucherValue, leave],
    [OrderStage.ViewVoucher, OrderStage.VoucherValue, leave],
  ] as [OrderStageId, OrderStageId, BackKeyMove][])('at %s (first %s): %j', (stage, first, move) => {
    expect(BackKeyMove(stage, first)).toEqual(move);
  });
});

// 9007199254740993 is above the largest safe integer and would round to a neighbouring number,
// naming a different id, so it reads as undefined. The empty text must be refused explicitly,
// since Number turns it into 0.
describe('long identifiers', () => {
  it.each([
    ['2147483653', 2 ** 31 + 5],
    ['9007199254740991', Number.MAX_SAFE_INTEGER],
    ['9007199254740993', undefined],
    ['12.5', undefined],
    ['-3', undefined],
    ['', undefined],
  ])('%j reads %s', (text, id) => {
    expect(LongIdentifier(text)).toBe(id);
  });
});
