import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setCurrentUser } from '#runtime/session';
import { useStandinRuntime } from '#standin/testRuntime.ts';
import { KivoV2_PurchasableProduct_MCW_ClientVariables as ClientVariables } from './ClientVariables.ts';
import { ARCHIVED_TOOLTIP_MS, createOrderTypeFiltersStore } from './OrderTypeFilters.logic.ts';
import { PurchasableProductType } from './ProductTypeFilter.ts';

describe('the orders filter panel', () => {
  const runtime = useStandinRuntime();
  beforeEach(async () => {
    await setCurrentUser(1001);
    await runtime().signInOnServer(1001);
  });
  // The tooltip tests fake the timers, so the real ones are put back for the next test.
  afterEach(() => vi.useRealTimers());

  // Builds the block with spies as its events, starts it and waits until the types have arrived.
  // Without that wait there would be no rows to tick.
  const open = async (ActiveFilters: number[] = []) => {
    const events = { OnChangeSelectedFilters: vi.fn(), OnApplyFilters: vi.fn() };
    const block = createOrderTypeFiltersStore({
      IsShowArchivedActive: false,
      ViewRetailerCount: 0,
      ActiveFilters,
      ShowRetailersFilters: true,
      ...events,
    });
    block.ready();
    await vi.waitFor(() => expect(block.store.getState().GetPurchasableProductTypes.status).toBe('done'));
    return { state: () => block.store.getState(), events, block };
  };
  // Gives the ticked ids in row order, the same order the store uses when it raises a change.
  const selected = (state: ReturnType<Awaited<ReturnType<typeof open>>['state']>) =>
    (state.GetPurchasableProductTypes.outputs ?? [])
      .filter((line) => line.IsSelected)
      .map((line) => line.PurchasableProductType.Id);

  it("ticks the list's types, raises each change in row order, and clears even when nothing was picked", async () => {
    const { state, events } = await open([PurchasableProductType.Cinema]);
    expect(selected(state())).toEqual([PurchasableProductType.Cinema]);
    // Cinema was ticked first, yet the event lists EVoucher before it: the ids follow the rows,
    // not the clicks.
    state().TypeOnClick(PurchasableProductType.EVoucher);
    expect(events.OnChangeSelectedFilters).toHaveBeenLastCalledWith(
      [PurchasableProductType.EVoucher, PurchasableProductType.Cinema],
      false,
    );
    state().ApplyOnClick();
    expect(events.OnApplyFilters).toHaveBeenCalledWith(
      [PurchasableProductType.EVoucher, PurchasableProductType.Cinema],
      false,
    );
    // With nothing ticked and the switch off, clearing changes nothing in the panel but still
    // raises the event.
    const empty = await open();
    empty.state().ClearOnClick();
    expect(empty.events.OnChangeSelectedFilters).toHaveBeenCalledWith([], false);
  });

  it('opens the tooltip only when archived orders are switched on, and each toggle closes it 3 s later for good', async () => {
    const { state, events } = await open();
    // Faked only after the types have loaded, and only setTimeout and clearTimeout, so promises
    // still settle as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await state().ShowArchivedOnChange(false);
    expect(state().IsArchivedTooltipOpen).toBe(false);
    await state().ShowArchivedOnChange(true);
    expect(events.OnChangeSelectedFilters).toHaveBeenLastCalledWith([], true);
    expect(state().IsArchivedTooltipOpen).toBe(true);
    expect(ClientVariables.get('ShowArchivedTooltip')).toBe(true);
    // Stops at 2000 ms, one second before the first opening's timer is due. The two toggles that
    // follow start timers due at 5000 ms, so it is the first timer that closes the tooltip at 3000
    // ms.
    vi.advanceTimersByTime(ARCHIVED_TOOLTIP_MS - 1000);
    // Closed and opened again by hand: that toggle's own timer runs on.
    state().ArchivedTooltipOnToggle(false);
    state().ArchivedTooltipOnToggle(true);
    vi.advanceTimersByTime(1000);
    expect(state().IsArchivedTooltipOpen).toBe(false);
    // Read without waiting, so the new values must be visible as soon as the timer has run.
    expect(ClientVariables.get('AllowTooltip')).toBe(false);
    expect(ClientVariables.get('ShowArchivedTooltip')).toBe(false);
    // Off and on again: AllowTooltip is now false, so the switch no longer opens the tooltip.
    await state().ShowArchivedOnChange(false);
    await state().ShowArchivedOnChange(true);
    expect(state().IsArchivedTooltipOpen).toBe(false);
  });

  it('stops its timers when it goes', async () => {
    const { state, block } = await open();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await state().ShowArchivedOnChange(true);
    // Destroying the block has to cancel the running timer. If it still fired in the three seconds
    // below, it would set AllowTooltip to false and the tooltip would be lost for a user who left
    // early.
    block.destroy();
    vi.advanceTimersByTime(ARCHIVED_TOOLTIP_MS);
    expect(ClientVariables.get('AllowTooltip')).toBe(true);
  });
});
