// My orders: pages of the user's orders appended as they come, narrowed on the device by type, archive state
// and search, archive changes applied in place, and the empty state's ways out.
import type { CustomerOrderRec } from '#catalogue/KivoV2_Product_BL';
import { defineBlock, idleFetch } from '#runtime/block';
import type { FetchState } from '#runtime/server';
import { SelectionCount, ShownOrders } from './MyOrdersFilter.ts';
import { FetchData, type FetchDataOutputs } from './MyOrdersServices.ts';

/** The page size: a phone's screenful and a little more. */
export const INCREMENT_RECORDS = 10;

/** The list names the empty state's buttons carry. */
export const EmptyOrderListName = { Discounts: 'Discounts', RR: 'RR', LSA: 'LSA' } as const;

export interface MyOrdersEvents {
  readonly GoToDiscountsPage?: () => void;
  readonly GoToRRPage?: () => void;
  readonly GoToLSA?: () => void;
  readonly NavigateTo_ViewVoucher?: (OrderId: string, PurchasedDate: Date) => void;
  readonly NavigateTo_ViewReloadableCard?: (ProductId: string, CustomerProductId: number) => void;
  readonly OnTopUp?: (ProductId: string, T1CustomerProductId: number) => void;
}

export interface MyOrdersInputs extends MyOrdersEvents {
  /** Purchases when true, the reward scheme's redemptions when false. */
  readonly GetPurchases: boolean;
}

export interface MyOrdersState {
  VisibleOrderList: CustomerOrderRec[];
  /** What Filter last made of VisibleOrderList. */
  ShownOrderList: CustomerOrderRec[];
  StartIndex: number;
  IncrementRecords: number;
  OrderSearch: string;
  SelectedProductTypeFilters: number[];
  ShowAllOrders: boolean;
  ProductTypeFilterPreviewCount: number;
  ShowFilterPopupMenu: boolean;
  readonly FetchData: FetchState<FetchDataOutputs>;
  /**
   * Recomputes the shown list (RefreshList) and the panel's count (RefreshCount, the orders the selection
   * shows before the search) from VisibleOrderList.
   */
  Filter(
    RefreshList: boolean,
    RefreshCount: boolean,
    TypeIds: readonly number[],
    ShowArchived: boolean,
  ): void;
  OnScrollEnding(): void;
  TryAgainOnClick(): void;
  OrderSearchOnChange(OrderSearch: string): void;
  FilterBarOnClick(): void;
  PopupMenuOnClose(): void;
  OrderTypeFiltersOnChangeSelectedFilters(SelectedFilters: number[], ShowArchived: boolean): void;
  OrderTypeFiltersOnApplyFilters(SelectedFilters: number[], ShowArchived: boolean): void;
  OrderItemOnArchiveStatusChanged(In_IsArchived: boolean, In_OrderId: number): void;
  EmptyOrderListButtonClicked(List: string): void;
}

export const createMyOrdersStore = defineBlock<MyOrdersInputs, MyOrdersState>(
  'KivoV2_PurchasableProduct_MCW',
  ({ get, set, props, fetch }) => {
    const filterAgain = () => get().Filter(true, true, get().SelectedProductTypeFilters, get().ShowAllOrders);
    // A page answering an earlier input or position is superseded by the fetch that replaced it: dropped.
    const page = fetch({
      into: 'FetchData',
      fetch: () =>
        FetchData({
          GetPurchases: props().GetPurchases,
          StartIndex: get().StartIndex,
          IncrementRecords: get().IncrementRecords,
        }),
      onAfterFetch: ({ Orders }) => {
        set({
          ProductTypeFilterPreviewCount: Orders.length,
          VisibleOrderList: [...get().VisibleOrderList, ...Orders],
        });
        filterAgain();
      },
    });

    return {
      VisibleOrderList: [],
      ShownOrderList: [],
      StartIndex: 0,
      IncrementRecords: INCREMENT_RECORDS,
      OrderSearch: '',
      SelectedProductTypeFilters: [],
      ShowAllOrders: false,
      ProductTypeFilterPreviewCount: 0,
      ShowFilterPopupMenu: false,
      FetchData: idleFetch(),
      OnParametersChanged() {
        set({ VisibleOrderList: [], ShownOrderList: [], OrderSearch: '', StartIndex: 0 });
        void page.run();
      },
      Filter(RefreshList, RefreshCount, TypeIds, ShowArchived) {
        const selection = { TypeIds, ShowArchived };
        const orders = get().VisibleOrderList;
        if (RefreshList) set({ ShownOrderList: ShownOrders(orders, selection, get().OrderSearch) });
        if (RefreshCount) set({ ProductTypeFilterPreviewCount: SelectionCount(orders, selection) });
      },
      OnScrollEnding() {
        const { FetchData: state, VisibleOrderList, StartIndex, IncrementRecords } = get();
        // While a page is on its way (or failed, with its retry on show) the end asks for nothing more.
        if (state.status !== 'done') return;
        if (VisibleOrderList.length < StartIndex) return;
        set({ StartIndex: StartIndex + IncrementRecords });
        void page.run();
      },
      TryAgainOnClick: () => void page.run(),
      OrderSearchOnChange(OrderSearch) {
        set({ OrderSearch });
        get().Filter(true, false, get().SelectedProductTypeFilters, get().ShowAllOrders);
      },
      FilterBarOnClick: () => set({ ShowFilterPopupMenu: true }),
      PopupMenuOnClose: () => set({ ShowFilterPopupMenu: false }),
      // The panel's choices apply as they are made; applying closes the panel.
      OrderTypeFiltersOnChangeSelectedFilters(SelectedFilters, ShowArchived) {
        set({ ShowAllOrders: ShowArchived, SelectedProductTypeFilters: SelectedFilters });
        get().Filter(true, true, SelectedFilters, ShowArchived);
      },
      OrderTypeFiltersOnApplyFilters(SelectedFilters, ShowArchived) {
        set({
          ShowFilterPopupMenu: false,
          SelectedProductTypeFilters: SelectedFilters,
          ShowAllOrders: ShowArchived,
        });
        get().Filter(true, false, SelectedFilters, ShowArchived);
      },
      OrderItemOnArchiveStatusChanged(In_IsArchived, In_OrderId) {
        const orders = get().VisibleOrderList;
        const at = orders.findIndex((order) => order.OrderId === In_OrderId);
        if (at < 0) return;
        const changed = { ...(orders[at] as CustomerOrderRec), IsHidden: In_IsArchived };
        set({ VisibleOrderList: orders.map((order, index) => (index === at ? changed : order)) });
        filterAgain();
      },
      EmptyOrderListButtonClicked(List) {
        if (List === EmptyOrderListName.Discounts) props().GoToDiscountsPage?.();
        else if (List === EmptyOrderListName.RR) props().GoToRRPage?.();
        else if (List === EmptyOrderListName.LSA) props().GoToLSA?.();
      },
    };
  },
);
