// The cinema step: a location, then tickets of its types; the basket and its totals go to the wizard at each
// change. Choosing another location clears the selection, since tickets belong to their cinema.
import type { CinemaBasketItemRec } from '#recognition/KivoV2_RewardRecognition_BL';
import { defineBlock } from '#runtime/block';
import { CinemaBasketTotals } from './CinemaBasket.ts';
import { type CinemaPickerLocationRec, NoCinemaLocation } from './OrderRecords.ts';

export interface ProductOrder_CinemaTicketInputs {
  readonly Locations: readonly CinemaPickerLocationRec[];
  /** The ticket types on offer, with their value and cost each. */
  readonly TicketTypes: readonly CinemaBasketItemRec[];
  /**
   * The basket the step opens with. The store copies the array, so its own changes leave the
   * wizard's list alone.
   */
  readonly BasketItems: readonly CinemaBasketItemRec[];
  /**
   * Gets the whole basket each time, not the change; an emptied basket arrives as an empty list
   * with two zeros.
   */
  readonly OnBasketChanged?: (Items: CinemaBasketItemRec[], TotalValue: number, TotalCost: number) => void;
  readonly OnContinue?: () => void;
}

export interface ProductOrder_CinemaTicketState {
  SelectedLocation: CinemaPickerLocationRec;
  BasketItems: CinemaBasketItemRec[];
  BasketCost: number;
  BasketSaving: number;
  IsLocationPickerOpen: boolean;
  /**
   * Resets the state without calling OnBasketChanged, so a caller that needs the wizard to know
   * must report it itself.
   */
  ClearSelection(): void;
  DropdownButtonOnClick(): void;
  LocationPickerOnClose(): void;
  LocationPickerOnSelect(Location: CinemaPickerLocationRec): void;
  SelectionOnChange(SubProductId: number, Quantity: number): void;
  ContinueOnClick(): void;
}

export const createProductOrder_CinemaTicketStore = defineBlock<
  ProductOrder_CinemaTicketInputs,
  ProductOrder_CinemaTicketState
>('KivoV2_PurchasableProduct_MCW', ({ get, set, props }) => {
  // The one path for a changed selection: totals are worked out from the full list, stored with
  // it, and only then reported, so a callback that reads the store finds the new basket.
  const setBasket = (items: CinemaBasketItemRec[]) => {
    const totals = CinemaBasketTotals(items);
    set({ BasketItems: items, BasketCost: totals.TotalCost, BasketSaving: totals.Saving });
    props().OnBasketChanged?.(items, totals.TotalValue, totals.TotalCost);
  };
  // Totals for the basket handed in, so cost and saving are right before the first change.
  const initial = CinemaBasketTotals(props().BasketItems);
  return {
    SelectedLocation: NoCinemaLocation,
    BasketItems: [...props().BasketItems],
    BasketCost: initial.TotalCost,
    BasketSaving: initial.Saving,
    IsLocationPickerOpen: false,
    ClearSelection() {
      set({ SelectedLocation: NoCinemaLocation, BasketItems: [], BasketCost: 0, BasketSaving: 0 });
    },
    DropdownButtonOnClick() {
      set({ IsLocationPickerOpen: true });
    },
    LocationPickerOnClose() {
      set({ IsLocationPickerOpen: false });
    },
    LocationPickerOnSelect(Location) {
      set({ IsLocationPickerOpen: false });
      // Picking the current location again only closes the picker; going on would throw away the
      // tickets chosen there.
      if (Location.Id === get().SelectedLocation.Id) return;
      // Must be read before ClearSelection, which empties the basket.
      const hadTickets = get().BasketItems.length > 0;
      get().ClearSelection();
      // Comes after ClearSelection because that also resets the location.
      set({ SelectedLocation: Location });
      // With no tickets before, the basket has not changed, so a first choice of location reports
      // nothing.
      if (hadTickets) props().OnBasketChanged?.([], 0, 0);
    },
    SelectionOnChange(SubProductId, Quantity) {
      // Quantity replaces the earlier one instead of adding to it: the type's old entry is dropped
      // here and a new one added below. Zero, or an id that is not on offer, leaves it dropped.
      const others = get().BasketItems.filter((item) => item.SubProductId !== SubProductId);
      const type = props().TicketTypes.find((item) => item.SubProductId === SubProductId);
      const items = type && Quantity > 0 ? [...others, { ...type, Quantity }] : others;
      // Keep the offered order, so the basket reads as the ticket list does.
      const order = (item: CinemaBasketItemRec) =>
        props().TicketTypes.findIndex((offered) => offered.SubProductId === item.SubProductId);
      // sort works in place, which is fine here because filter and the spread both build a new
      // array; the list held in the state is not touched.
      setBasket(items.sort((a, b) => order(a) - order(b)));
    },
    ContinueOnClick() {
      // An empty basket cannot go on, whatever the button's own disabled state.
      if (get().BasketItems.length > 0) props().OnContinue?.();
    },
  };
});
