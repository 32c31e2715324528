// The cinema step: the location field and its picker, the tickets once a cinema is chosen, and the way on.
import { useBlockStore } from '#runtime/block';
import { PopupMenu } from '#ui-patterns/MobileAppCommon_Pat';
import { PurchasingMessages } from '../messages.ts';
import { CinemaTicket_LocationPicker } from './CinemaTicket_LocationPicker.tsx';
import { CinemaTicket_Selection } from './CinemaTicket_Selection.tsx';
import { DropdownButton } from './DropdownButton.tsx';
import {
  createProductOrder_CinemaTicketStore,
  type ProductOrder_CinemaTicketInputs,
} from './ProductOrder_CinemaTicket.logic.ts';

/**
 * Keeps no state of its own: the fields, the picker and the ticket list show what the store holds
 * and pass each event back to its actions.
 */
export function ProductOrder_CinemaTicket(props: ProductOrder_CinemaTicketInputs) {
  const state = useBlockStore(createProductOrder_CinemaTicketStore, props);
  // A location Id of 0 means none is chosen, and the ticket list stays hidden until a cinema is
  // picked. The picker closes either through a choice or through a touch outside it, and both end
  // in the store clearing IsLocationPickerOpen. Continue is disabled while the basket is empty,
  // matching the check in ContinueOnClick. After a change of cinema the emptied basket therefore
  // disables it again until a ticket is added.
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
        <CinemaTicket_LocationPicker
          Locations={props.Locations}
          SelectedLocationId={state.SelectedLocation.Id}
          OnSelect={state.LocationPickerOnSelect}
        />
      </PopupMenu>
      {state.SelectedLocation.Id !== 0 && (
        <CinemaTicket_Selection
          TicketTypes={props.TicketTypes}
          BasketItems={state.BasketItems}
          TotalCost={state.BasketCost}
          Saving={state.BasketSaving}
          OnChange={state.SelectionOnChange}
        />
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
