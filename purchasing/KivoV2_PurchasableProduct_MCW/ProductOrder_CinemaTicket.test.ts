/*
 * Drives the cinema step's store directly, without rendering, to pin down how location, basket and
 * totals move together. Each test opens a fresh store with two locations, two ticket types and an
 * empty basket, calls the store's actions in the order a user would, then checks both the state
 * and what the wizard was last told. The totals are worked out from the unit values and costs of
 * the two ticket types.
 */
import { describe, expect, it, vi } from 'vitest';
import { CinemaBasketItemRec } from '#recognition/KivoV2_RewardRecognition_BL';
import { PurchasingMessages } from '../messages.ts';
import { createProductOrder_CinemaTicketStore } from './ProductOrder_CinemaTicket.logic.ts';

/**
 * One adult ticket saves 2.50 and one child ticket 1.75, the gap between value and cost.
 */
const adult = CinemaBasketItemRec.make({ SubProductId: 1, Name: 'Adult', UnitValue: 12, UnitCost: 9.5 });
const child = CinemaBasketItemRec.make({ SubProductId: 2, Name: 'Child', UnitValue: 8, UnitCost: 6.25 });

const open = () => {
  const OnBasketChanged = vi.fn();
  const block = createProductOrder_CinemaTicketStore({
    Locations: [
      { Id: 7, Name: 'Riverside' },
      { Id: 8, Name: 'Old Town' },
    ],
    TicketTypes: [adult, child],
    BasketItems: [],
    OnBasketChanged,
  });
  block.ready();
  return { store: block.store, OnBasketChanged };
};

describe('the cinema step', () => {
  it('reports the basket and its totals at each change, in the offered order', () => {
    const { store, OnBasketChanged } = open();
    store.getState().LocationPickerOnSelect({ Id: 7, Name: 'Riverside' });
    // The child ticket is chosen first on purpose: the basket must still list the adult ticket
    // first, as offered.
    store.getState().SelectionOnChange(2, 1);
    store.getState().SelectionOnChange(1, 2);
    // Value is 2 × 12 + 8 = 32 and cost is 2 × 9.5 + 6.25 = 25.25, which leaves the saving of 6.75
    // checked below.
    expect(OnBasketChanged).toHaveBeenLastCalledWith(
      [
        { ...adult, Quantity: 2 },
        { ...child, Quantity: 1 },
      ],
      32,
      25.25,
    );
    expect(store.getState()).toMatchObject({ BasketCost: 25.25, BasketSaving: 6.75 });
    store.getState().SelectionOnChange(1, 0);
    expect(store.getState().BasketItems).toEqual([{ ...child, Quantity: 1 }]);
  });

  it('ClearSelection returns to no location, no tickets and zero totals; another location runs it', () => {
    const { store, OnBasketChanged } = open();
    store.getState().LocationPickerOnSelect({ Id: 7, Name: 'Riverside' });
    store.getState().SelectionOnChange(1, 2);
    store.getState().LocationPickerOnSelect({ Id: 8, Name: 'Old Town' });
    expect(store.getState()).toMatchObject({ BasketItems: [], BasketCost: 0, BasketSaving: 0 });
    expect(store.getState().SelectedLocation.Name).toBe('Old Town');
    expect(OnBasketChanged).toHaveBeenLastCalledWith([], 0, 0);
    // Called directly this time, so the location goes back as well.
    store.getState().ClearSelection();
    expect(store.getState().SelectedLocation).toEqual({ Id: 0, Name: PurchasingMessages.ChooseLocation });
    expect(store.getState()).toMatchObject({ BasketItems: [], BasketCost: 0, BasketSaving: 0 });
  });
});
