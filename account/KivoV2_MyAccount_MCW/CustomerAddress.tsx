// The address: find it by postcode and pick a row, or type it; the lines show once there is an address.
import type { AddressRec } from '#foundations/Customer_BL';
import { useBlockStore } from '#runtime/block';
import { FormField } from '#ui-patterns/KivoV2_Common_Pat';
import { CustomerAddressMessages as M } from '../messages.ts';
import { type CustomerAddressProps, createCustomerAddressStore } from './CustomerAddress.logic.ts';
import type { AddressValidationsRec } from './PersonalDetailsRecords.ts';

/**
 * Ties each address field to its flag in the form's validation record and to its browser autofill
 * token. The third and fourth lines use the tokens for town and county, matching where
 * addressFromRow puts them.
 */
const lines: readonly {
  readonly name: keyof AddressRec;
  readonly label: string;
  readonly flag: keyof AddressValidationsRec;
  readonly autoComplete: string;
}[] = [
  { name: 'AddressLine1', label: M.Line1, flag: 'Address1Valid', autoComplete: 'address-line1' },
  { name: 'AddressLine2', label: M.Line2, flag: 'Address2Valid', autoComplete: 'address-line2' },
  { name: 'AddressLine3', label: M.Line3, flag: 'Address3Valid', autoComplete: 'address-level2' },
  { name: 'AddressLine4', label: M.Line4, flag: 'Address4Valid', autoComplete: 'address-level1' },
  { name: 'Postcode', label: M.Postcode, flag: 'PostcodeValid', autoComplete: 'postal-code' },
];

/**
 * Picks the wording only; the caller has already found the line's flag false. A postcode has one
 * message, blank or not. A first line of spaces counts as missing, while a filled one that failed
 * its check is reported as invalid, as are lines two to four.
 */
const lineError = (name: keyof AddressRec, Address: AddressRec) =>
  name === 'Postcode'
    ? M.InvalidPostcode
    : name === 'AddressLine1' && Address.AddressLine1.trim() === ''
      ? M.RequiredLine
      : M.InvalidLine;

/**
 * The address lines are controlled by the host: they show props.Address, and typing only raises
 * AddressUpdated, so the text changes once the host passes the new address back. The two search
 * fields live in the store instead. Searching for a postcode thus leaves the address's own
 * postcode alone until a row is picked.
 */
export function CustomerAddress(props: CustomerAddressProps) {
  const state = useBlockStore(createCustomerAddressStore, props);
  const { Address, AddressValidations } = props;
  // Option 0 of the results list shows the count; choosing it matches no row, so the address stays
  // as it was. Select values are strings, and Number is needed because rows are found by strict
  // equality. The lines, once shown, stay shown, since nothing in the store sets ShowAddressForm
  // back to false.
  return (
    <fieldset className="customer-address">
      <legend>{M.Address}</legend>
      <div className="customer-address-search">
        <FormField
          label={M.HouseNameOrNumber}
          value={state.HouseNameOrNumber}
          autoComplete="off"
          onValue={(value) => state.SetSearchInput('HouseNameOrNumber', value)}
        />
        <FormField
          label={M.SearchPostcode}
          value={state.Postcode}
          autoComplete="off"
          autoCapitalize="characters"
          onValue={(value) => state.SetSearchInput('Postcode', value)}
          onKeyDown={(event) => {
            if (event.key !== 'Enter') return;
            // Enter in a text input would otherwise submit an enclosing form. The search button is
            // disabled during a search but this key is not; a repeated press ends at the
            // IsSearching check in SearchOnClick.
            event.preventDefault();
            void state.SearchOnClick();
          }}
        />
        <button
          type="button"
          className="btn btn-block"
          disabled={state.IsSearching}
          onClick={() => void state.SearchOnClick()}
        >
          {state.IsSearching ? M.Searching : M.FindAddress}
        </button>
        {state.SearchMessage !== '' && (
          <p className="customer-address-message" role="alert">
            {state.SearchMessage}
          </p>
        )}
      </div>
      {state.SearchResults.length > 0 && (
        <div className="form-field CustomerAddress_AddressSearch_Results">
          <label htmlFor="Dropdown1">{M.Results}</label>
          <select
            id="Dropdown1"
            value={state.SelectedAddressValue}
            onChange={(event) => state.OnSelectAddress(Number(event.target.value))}
          >
            <option value={0}>{M.ResultCount(state.SearchResults.length)}</option>
            {state.SearchResults.map((row) => (
              <option key={row.Value} value={row.Value}>
                {row.DisplayAddress}
              </option>
            ))}
          </select>
        </div>
      )}
      {state.ShowAddressForm ? (
        <div className="customer-address-lines">
          {lines.map(({ name, label, flag, autoComplete }) => (
            <FormField
              key={name}
              label={label}
              required={name === 'AddressLine1' || name === 'Postcode'}
              autoComplete={autoComplete}
              value={Address[name]}
              error={AddressValidations && !AddressValidations[flag] ? lineError(name, Address) : undefined}
              onValue={(value) => state.SetAddressLine(name, value)}
            />
          ))}
        </div>
      ) : (
        <button type="button" className="link-button" onClick={state.EnterManually}>
          {M.EnterManually}
        </button>
      )}
    </fieldset>
  );
}
