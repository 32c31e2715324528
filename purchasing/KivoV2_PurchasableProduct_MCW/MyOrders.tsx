// My orders: the search and filter bar, an order card per shown order, pages fetched as the list's end comes
// into view, and the loading, empty, no-match, error and offline states.
import type { CustomerOrderRec } from '#catalogue/KivoV2_Product_BL';
import { ScrollEnd } from '#catalogue/KivoV2_Product_MCW';
import { useBlockStore } from '#runtime/block';
import { CommunicationException } from '#runtime/errors';
import { ErrorMessage } from '#ui-patterns/KivoV2_Common_Pat';
import { IconName, IconSize, Qelt_Icon } from '#ui-patterns/KivoV2_Icon_Pat';
import { LoadingIndicator, PopupMenu } from '#ui-patterns/MobileAppCommon_Pat';
import { MyOrdersMessages as M } from '../messages.ts';
import { EmptyOrderList } from './EmptyOrderList.tsx';
import { FilterBar } from './FilterBar.tsx';
import { createMyOrdersStore, type MyOrdersInputs } from './MyOrders.logic.ts';
import { isReloadableCardOrder } from './OrderItem.tsx';
import { OrderList } from './OrderList.tsx';
import { OrderTypeFilters } from './OrderTypeFilters.tsx';
import './MyOrders.css';

/**
 * What is drawn depends on whether any orders are held and on the status of the latest fetch. With
 * none held, the error, loading or empty state takes the whole place; once some are held the list
 * stays, and loading or failure shows beneath it.
 */
export function MyOrders(props: MyOrdersInputs & { readonly OnShowWebpage?: (URL: string) => void }) {
  const state = useBlockStore(createMyOrdersStore, props);
  const { FetchData: page, VisibleOrderList, ShownOrderList } = state;
  // A reloadable card is opened by its product and customer-product ids, a voucher by its order id
  // as text and its purchase date. Where the page passes no handler, opening does nothing.
  const open = (order: CustomerOrderRec) =>
    isReloadableCardOrder(order)
      ? props.NavigateTo_ViewReloadableCard?.(order.ProductId, order.T1CustomerProductId)
      : props.NavigateTo_ViewVoucher?.(String(order.OrderId), order.PurchasedDate);
  // Used twice: for the message that fills the block when nothing is held, and for the note under
  // the list when a later page fails.
  const isOffline = page.error instanceof CommunicationException;
  // The search is trimmed as ShownOrders trims it, so a text of spaces narrows nothing and paging
  // goes on. Showing archived orders is left out on purpose of the test: it widens the list, so
  // reaching its end may still ask for more.
  const isNarrowed = state.OrderSearch.trim() !== '' || state.SelectedProductTypeFilters.length > 0;
  const retry = (
    <button type="button" className="btn btn-primary btn-block" onClick={state.TryAgainOnClick}>
      {M.TryAgain}
    </button>
  );

  // Tests the orders fetched, not those shown. A search that matches nothing must go on to the
  // list layout below, which keeps the filter bar in place so that the user can undo it.
  if (VisibleOrderList.length === 0) {
    // Must come before the loading check: an error is also not "done", so in the other order a
    // failed first page would show the loading indicator and no retry button.
    if (page.status === 'error')
      return (
        <ErrorMessage
          icon={<Qelt_Icon IconNameIn={IconName.warning_big} IconSize={IconSize.size_3x} />}
          title={isOffline ? M.OfflineTitle : M.LoadFailedTitle}
          // Offline, the panel's own note says what to do.
          content={isOffline ? undefined : <p>{M.LoadFailedText}</p>}
          button={retry}
        />
      );
    // Any status but done counts as loading here, including one from before the first fetch, so
    // the empty state does not appear before an answer has come.
    if (page.status !== 'done')
      return (
        <div className="my-orders-loading" role="status" aria-label={M.Loading}>
          <LoadingIndicator />
        </div>
      );
    // Reached only after a fetch has finished with no orders held.
    return (
      <EmptyOrderList IsPurchases={props.GetPurchases} ButtonClicked={state.EmptyOrderListButtonClicked} />
    );
  }

  // The scroll end is mounted only while the status is done. During a fetch it is gone, so
  // scrolling cannot ask twice, and after a failure the retry button is the way on. The filter
  // button is marked for archived orders too, though they do not stop paging.
  return (
    <div className="my-orders">
      <FilterBar
        SearchText={state.OrderSearch}
        SearchLabel={M.SearchOrders}
        SearchTextOnChange={state.OrderSearchOnChange}
        IsFiltered={state.SelectedProductTypeFilters.length > 0 || state.ShowAllOrders}
        FilterOnClick={state.FilterBarOnClick}
      />
      {ShownOrderList.length === 0 ? (
        <p className="my-orders-no-match" role="status">
          {M.NoMatch}
        </p>
      ) : (
        <OrderList
          Orders={ShownOrderList}
          OnOpen={open}
          OnTopUp={props.OnTopUp}
          OnArchiveStatusChanged={state.OrderItemOnArchiveStatusChanged}
          OnShowWebpage={props.OnShowWebpage}
        />
      )}
      {/* Mounted afresh after each page, so an end still in view asks for the next one. A search or a type
          filter acts on the orders fetched so far: the end of a list they narrowed asks for nothing. */}
      {page.status === 'done' && !isNarrowed && (
        <ScrollEnd key={VisibleOrderList.length} OnScrollEnding={state.OnScrollEnding} />
      )}
      {page.status === 'loading' && (
        <div className="my-orders-more" role="status" aria-label={M.LoadingMore}>
          <LoadingIndicator />
        </div>
      )}
      {page.status === 'error' && (
        <div className="my-orders-more-failed" role="alert">
          <p>{isOffline ? M.OfflineText : M.MoreFailed}</p>
          {retry}
        </div>
      )}
      <PopupMenu
        Show={state.ShowFilterPopupMenu}
        OnClose={state.PopupMenuOnClose}
        CloseOnOverlayTouch
        Title={M.FilterTitle}
      >
        <OrderTypeFilters
          IsShowArchivedActive={state.ShowAllOrders}
          ViewRetailerCount={state.ProductTypeFilterPreviewCount}
          ActiveFilters={state.SelectedProductTypeFilters}
          ShowRetailersFilters={props.GetPurchases}
          OnChangeSelectedFilters={state.OrderTypeFiltersOnChangeSelectedFilters}
          OnApplyFilters={state.OrderTypeFiltersOnApplyFilters}
        />
      </PopupMenu>
    </div>
  );
}
