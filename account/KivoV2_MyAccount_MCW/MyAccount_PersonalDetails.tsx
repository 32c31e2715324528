// The personal-details form: title, names, e-mail, date of birth, phone and the address block, with Save
// enabled once something changed and the page's leave guard while it holds unsaved changes.
import { CustomerTitle } from '#foundations/Customer_CS';
import { useBlockStore } from '#runtime/block';
import { dateFromInput, dateInputValue, localDayText } from '#runtime/records';
import { ConfirmPageLeave, FormField } from '#ui-patterns/KivoV2_Common_Pat';
import { PersonalDetailsMessages as M } from '../messages.ts';
import { CustomerAddress } from './CustomerAddress.tsx';
import { LoadState } from './LoadState.tsx';
import {
  createMyAccount_PersonalDetailsStore,
  type MyAccount_PersonalDetailsProps,
} from './MyAccount_PersonalDetails.logic.ts';
import './PersonalDetails.css';

/**
 * Sorted once as the module loads. toSorted returns a new array, so the shared list of titles
 * keeps its own order.
 */
const titles = CustomerTitle.all.toSorted((a, b) => a.DisplayOrder - b.DisplayOrder);

/**
 * Shows the store's state and sends each input back through the store's methods; it holds no
 * entries itself. A typed value goes to SetField, changes Customer and comes back to the field
 * with the next render.
 */
export function MyAccount_PersonalDetails(props: MyAccount_PersonalDetailsProps) {
  const state = useBlockStore(createMyAccount_PersonalDetailsStore, props);
  // The fields show Customer, the edited copy, and not the outputs of GetCustomer, which would not
  // follow the typing. An empty error text counts as no error.
  const { Customer, FieldErrors } = state;
  // The noValidate attribute turns off the browser's own checks on submit, so that the store's
  // checks run and their texts appear at the fields. A select gives its value as a string, so
  // choosing the title with id 2 yields '2', which Number turns back into 2; the 0 of the first
  // option stands for no choice and is refused on save. The address block gets no validations
  // until a save has been tried.
  return (
    <LoadState
      state={state.GetCustomer}
      Loading={M.Loading}
      Failed={M.LoadFailed}
      TryAgain={M.TryAgain}
      OnRetry={() => void state.Retry()}
    >
      <form
        className="personal-details"
        noValidate
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and load a page, and the entries
          // would be lost.
          event.preventDefault();
          // Save is a submit button, so pressing Enter in a field comes through here as well. The
          // promise is not awaited, as SaveOnClick catches a failed request itself and reports the
          // outcome through the state, a message or the host.
          void state.SaveOnClick();
        }}
      >
        <ConfirmPageLeave ShowMessage={state.HasChanges} Message={M.LeavePage} />
        <div className={FieldErrors.Title ? 'form-field form-field--invalid' : 'form-field'}>
          <label htmlFor="personal-title">
            {M.PersonTitle}
            <span aria-hidden="true"> *</span>
          </label>
          <select
            id="personal-title"
            required
            value={Customer.Title}
            aria-invalid={FieldErrors.Title ? true : undefined}
            aria-describedby={FieldErrors.Title ? 'personal-title-error' : undefined}
            onChange={(event) => state.SetField('Title', Number(event.target.value))}
          >
            <option value={0}>{M.ChooseTitle}</option>
            {titles.map((title) => (
              <option key={title.Id} value={title.Id}>
                {title.Label}
              </option>
            ))}
          </select>
          {FieldErrors.Title && (
            <p id="personal-title-error" className="form-field__error">
              {FieldErrors.Title}
            </p>
          )}
        </div>
        <FormField
          label={M.FirstName}
          required
          autoComplete="given-name"
          value={Customer.FirstName}
          error={FieldErrors.FirstName}
          onValue={(value) => state.SetField('FirstName', value)}
        />
        <FormField
          label={M.LastName}
          required
          autoComplete="family-name"
          value={Customer.LastName}
          error={FieldErrors.LastName}
          onValue={(value) => state.SetField('LastName', value)}
        />
        <FormField
          label={M.EmailAddress}
          required
          type="email"
          autoComplete="email"
          value={Customer.EmailAddress}
          error={FieldErrors.EmailAddress}
          onValue={(value) => state.SetField('EmailAddress', value)}
        />
        <FormField
          label={M.DateOfBirth}
          type="date"
          max={localDayText(new Date())}
          value={dateInputValue(Customer.DOB)}
          error={FieldErrors.DOB}
          onValue={(value) => state.SetField('DOB', dateFromInput(value))}
        />
        <FormField
          label={M.PhoneNumber}
          type="tel"
          autoComplete="tel"
          value={Customer.PhoneNumber}
          error={FieldErrors.PhoneNumber}
          onValue={(value) => state.SetField('PhoneNumber', value)}
        />
        <CustomerAddress
          Address={Customer.Address}
          AddressValidations={state.ShowAddressValidations ? state.AddressValidations : undefined}
          AddressUpdated={state.CustomerAddressAddressUpdated}
        />
        <div className="personal-details-actions">
          <button
            type="submit"
            className="btn btn-primary btn-block"
            disabled={!state.HasChanges || state.IsSaving}
            aria-busy={state.IsSaving}
          >
            {state.IsSaving ? M.Saving : M.Save}
          </button>
        </div>
      </form>
    </LoadState>
  );
}
