// The cinema step: the location field and its picker, a stepper per ticket type once a cinema is chosen,
// the basket's total and saving, and the way on.
import { SmartFormatCurrency } from '#foundations/MobileAppCommon_Lib';
import { useBlockStore } from '#runtime/block';
import { PopupMenu } from '#ui-patterns/MobileAppCommon_Pat';
import { PurchasingMessages } from '../messages.ts';
import { DropdownButton } from './DropdownButton.tsx';
import { NumberStepper } from './NumberStepper.tsx';
import {
  createProductOrder_CinemaTicketStore,
  type ProductOrder_CinemaTicketInputs,
} from './ProductOrder_CinemaTicket.logic.ts';

export function ProductOrder_CinemaTicket(props: ProductOrder_CinemaTicketInputs) {
  const state = useBlockStore(createProductOrder_CinemaTicketStore, props);
  const quantityOf = (SubProductId: number) =>
    state.BasketItems.find((item) => item.SubProductId === SubProductId)?.Quantity ?? 0;
  return (
    <div className="product-order-cinema">
      <DropdownButton
        Label={PurchasingMessages.Location}
        Value={state.SelectedLocation.Name}
        IsOpen={state.IsLocationPickerOpen}
        OnClick={state.DropdownButtonOnClick}
      />
      <PopupMenu
        Show={state.IsLocationPickerOpen}
        CloseOnOverlayTouch
        OnClose={state.LocationPickerOnClose}
        Label={PurchasingMessages.Location}
      >
        <ul className="cinema-location-picker">
          {props.Locations.map((location) => (
            <li key={location.Id}>
              <button type="button" onClick={() => state.LocationPickerOnSelect(location)}>
                {location.Name}
              </button>
            </li>
          ))}
        </ul>
      </PopupMenu>
      {state.SelectedLocation.Id !== 0 && (
        <section className="cinema-ticket-selection" aria-label={PurchasingMessages.Tickets}>
          {props.TicketTypes.map((type) => (
            <NumberStepper
              key={type.SubProductId}
              Label={`${type.Name} ${SmartFormatCurrency(type.UnitCost)}`}
              Value={quantityOf(type.SubProductId)}
              OnChange={(Quantity) => state.SelectionOnChange(type.SubProductId, Quantity)}
            />
          ))}
          <p>
            {PurchasingMessages.TicketTotal}
            <strong>{SmartFormatCurrency(state.BasketCost)}</strong>
          </p>
          {state.BasketSaving > 0 && (
            <p>
              {PurchasingMessages.TicketSaving}
              {SmartFormatCurrency(state.BasketSaving)}
            </p>
          )}
        </section>
      )}
      <button
        type="button"
        className="btn btn-primary btn-block"
        disabled={state.BasketItems.length === 0}
        onClick={state.ContinueOnClick}
      >
        {PurchasingMessages.Continue}
      </button>
    </div>
  );
}
