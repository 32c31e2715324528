// My orders' filter panel: the server's product types ticked as the list's filter says, the archived switch
// with its tooltip, clear and apply. Every change is raised at once; apply also closes the panel.
import { defineBlock, idleFetch } from '#runtime/block';
import { startTimer } from '#runtime/events';
import type { FetchState } from '#runtime/server';
import type { PurchasableProductTypeBooleanRecord } from './CatalogueRows.ts';
import { KivoV2_PurchasableProduct_MCW_ClientVariables as ClientVariables } from './ClientVariables.ts';
import { GetPurchasableProductTypes } from './MyOrdersServices.ts';

/** The tooltip closes this long after each time it opens or closes. */
export const ARCHIVED_TOOLTIP_MS = 3000;
/** More types than the fixed table holds, so one page brings them all. */
const TYPE_ROWS = 50;

export interface OrderTypeFiltersInputs {
  readonly IsShowArchivedActive: boolean;
  readonly ViewRetailerCount: number;
  readonly ActiveFilters: readonly number[];
  /** The product-type rows are offered (purchases); redemptions filter by the archived switch alone. */
  readonly ShowRetailersFilters: boolean;
  readonly OnChangeSelectedFilters?: (SelectedFilters: number[], ShowArchived: boolean) => void;
  readonly OnApplyFilters?: (SelectedFilters: number[], ShowArchived: boolean) => void;
}

export interface OrderTypeFiltersState {
  ShowArchived: boolean;
  IsArchivedTooltipOpen: boolean;
  readonly GetPurchasableProductTypes: FetchState<PurchasableProductTypeBooleanRecord[]>;
  TypeOnClick(TypeId: number): void;
  ShowArchivedOnChange(ShowArchived: boolean): Promise<void>;
  ArchivedTooltipOnToggle(IsOpen: boolean): void;
  ClearOnClick(): void;
  ApplyOnClick(): void;
  TryAgainOnClick(): void;
}

export const createOrderTypeFiltersStore = defineBlock<OrderTypeFiltersInputs, OrderTypeFiltersState>(
  'KivoV2_PurchasableProduct_MCW',
  ({ get, set, props, fetch, own }) => {
    const lines = () => get().GetPurchasableProductTypes.outputs ?? [];
    const selectedIds = () =>
      lines()
        .filter((line) => line.IsSelected)
        .map((line) => line.PurchasableProductType.Id);
    const setLines = (isSelected: (TypeId: number) => boolean) => {
      const types = get().GetPurchasableProductTypes;
      set({
        GetPurchasableProductTypes: {
          ...types,
          outputs: types.outputs?.map((line) => ({
            ...line,
            IsSelected: isSelected(line.PurchasableProductType.Id),
          })),
        },
      });
    };
    const raiseChange = () => props().OnChangeSelectedFilters?.(selectedIds(), get().ShowArchived);
    const types = fetch({
      into: 'GetPurchasableProductTypes',
      fetch: async () =>
        (await GetPurchasableProductTypes(TYPE_ROWS, 0)).List.map((PurchasableProductType) => ({
          PurchasableProductType,
          IsSelected: false,
        })),
      onAfterFetch: () => {
        const active = new Set(props().ActiveFilters);
        setLines((TypeId) => active.has(TypeId));
      },
    });

    return {
      ShowArchived: props().IsShowArchivedActive,
      IsArchivedTooltipOpen: false,
      GetPurchasableProductTypes: idleFetch(),
      TypeOnClick(TypeId) {
        const selected = new Set(selectedIds());
        setLines((id) => (id === TypeId ? !selected.has(id) : selected.has(id)));
        raiseChange();
      },
      async ShowArchivedOnChange(ShowArchived) {
        set({ ShowArchived });
        raiseChange();
        if (!ShowArchived) return;
        await ClientVariables.set('ShowArchivedTooltip', true);
        // Once hidden on this device, the tooltip does not come back.
        if (ClientVariables.get('AllowTooltip')) get().ArchivedTooltipOnToggle(true);
      },
      // Each opening or closing starts its own timer; whichever fires closes the tooltip for good. The timer
      // alone closes it: the widget asks to close whenever the panel scrolls, as it does when the switch
      // takes the focus, which would hide the tooltip as it opens.
      ArchivedTooltipOnToggle(IsOpen) {
        if (IsOpen) set({ IsArchivedTooltipOpen: true });
        own(
          startTimer(ARCHIVED_TOOLTIP_MS, () => {
            set({ IsArchivedTooltipOpen: false });
            // A failed write is logged by the client variables; the tooltip is closed either way.
            void Promise.all([
              ClientVariables.set('ShowArchivedTooltip', false),
              ClientVariables.set('AllowTooltip', false),
            ]).catch(() => undefined);
          }),
        );
      },
      ClearOnClick() {
        setLines(() => false);
        set({ ShowArchived: false });
        props().OnChangeSelectedFilters?.([], false);
      },
      ApplyOnClick: () => props().OnApplyFilters?.(selectedIds(), get().ShowArchived),
      TryAgainOnClick: () => void types.run(),
    };
  },
);
