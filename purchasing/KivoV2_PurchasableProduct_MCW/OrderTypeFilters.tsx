// My orders' filter panel: a row per product type (purchases only), the archived switch with its tooltip,
// clear, and apply with the count the selection shows.
import { Button, OverlayArrow, Switch, Tooltip, TooltipTrigger } from 'react-aria-components';
import { useBlockStore } from '#runtime/block';
import { IconName, Qelt_Icon } from '#ui-patterns/KivoV2_Icon_Pat';
import { FilterListItem, LoadingIndicator } from '#ui-patterns/MobileAppCommon_Pat';
import { MyOrdersMessages as M } from '../messages.ts';
import { createOrderTypeFiltersStore, type OrderTypeFiltersInputs } from './OrderTypeFilters.logic.ts';

/**
 * Shows the store's state and sends every action back to it. The count on the apply button is the
 * exception: it comes from the props, so it follows the selection only when the parent passes a
 * new one.
 */
export function OrderTypeFilters(props: OrderTypeFiltersInputs) {
  const state = useBlockStore(createOrderTypeFiltersStore, props);
  const types = state.GetPurchasableProductTypes;
  // Runs only when ShowRetailersFilters is on, so without it neither the rows nor their loading
  // and error states appear. The switch and the buttons lie outside it and stay usable while the
  // types load or after they fail.
  const typeRows = () => {
    // Checked before the outputs, so a failed fetch shows its message and the try-again button
    // even if rows from an earlier fetch are still held.
    if (types.status === 'error')
      return (
        <div className="order-type-filters-failed" role="alert">
          <p>{M.TypesFailed}</p>
          <button type="button" className="btn" onClick={state.TryAgainOnClick}>
            {M.TryAgain}
          </button>
        </div>
      );
    // Undefined means no answer has come yet. An empty answer is an array, so it gives an empty
    // list and not an endless loading sign.
    if (types.outputs === undefined) return <LoadingIndicator />;
    // A row keeps no tick of its own. A tap sends the type's id to the store, and the tick changes
    // when the store's line does.
    return (
      <ul className="product-type-filters-list" aria-label={M.ProductTypes}>
        {types.outputs.map((line) => (
          <FilterListItem
            key={line.PurchasableProductType.Id}
            title={line.PurchasableProductType.Label}
            IsSelected={line.IsSelected}
            OnSelected={() => state.TypeOnClick(line.PurchasableProductType.Id)}
          />
        ))}
      </ul>
    );
  };
  // The switch and the tooltip are both controlled by the store. A request to close the tooltip
  // goes to ArchivedTooltipOnToggle, which only starts a timer, so the tooltip stays visible until
  // a timer clears the flag.
  return (
    <div className="order-type-filters">
      {props.ShowRetailersFilters && typeRows()}
      <div className="order-type-filters-archived">
        <Switch
          className="order-switch"
          isSelected={state.ShowArchived}
          onChange={(value) => void state.ShowArchivedOnChange(value)}
        >
          <span className="order-switch-track" aria-hidden="true">
            <span className="order-switch-thumb" />
          </span>
          {M.ShowArchived}
        </Switch>
        <TooltipTrigger isOpen={state.IsArchivedTooltipOpen} onOpenChange={state.ArchivedTooltipOnToggle}>
          <Button className="order-tooltip-button" aria-label={M.AboutArchived}>
            <Qelt_Icon IconNameIn={IconName.help} />
          </Button>
          {/* ArchivedTooltip */}
          <Tooltip className="order-tooltip" placement="top">
            <OverlayArrow>
              <svg width={12} height={12} viewBox="0 0 12 12" aria-hidden="true">
                <path d="M0 0 L6 6 L12 0" />
              </svg>
            </OverlayArrow>
            {M.ArchivedTooltip}
          </Tooltip>
        </TooltipTrigger>
      </div>
      <div className="product-type-filters-actions">
        <button type="button" className="btn" onClick={state.ClearOnClick}>
          {M.ClearFilters}
        </button>
        <button type="button" className="btn btn-primary" onClick={state.ApplyOnClick}>
          {M.ViewOrders(props.ViewRetailerCount)}
        </button>
      </div>
    </div>
  );
}
