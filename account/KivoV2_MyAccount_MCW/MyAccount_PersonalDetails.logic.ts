// The personal-details form: the customer fetched as it opens and edited in memory, its checks, and the save,
// which writes the device's copy of the user only once the server has accepted the details.
import { type AddressRec, UserDetailsRec } from '#foundations/Customer_BL';
import { defineBlock, idleFetch } from '#runtime/block';
import { CommunicationException, errorMessage, errorName, SecurityException } from '#runtime/errors';
import { FeedbackKind, showFeedbackMessage } from '#runtime/feedback';
import { isNetworkOnline } from '#runtime/lifecycle';
import { logError, logTrace } from '#runtime/log';
import type { FetchState } from '#runtime/server';
import { RemoveElementFocus } from '#ui-patterns/MobileAppCommon_Pat';
import { PersonalDetailsMessages as M } from '../messages.ts';
import { type HostedBlockProps, handOn } from './HandOn.ts';
import { UpdateLocalUserNames } from './MyAccount_PersonalDetails.queries.ts';
import { AddressValidationsRec } from './PersonalDetailsRecords.ts';
import {
  addressValidations,
  type FieldErrors,
  noErrors,
  type PersonalField,
  personalDetailsErrors,
} from './PersonalDetailsRules.ts';
import { GetCustomer, UpdateCustomerDetails } from './PersonalDetailsServices.ts';

const MODULE = 'KivoV2_MyAccount_MCW';

export interface MyAccount_PersonalDetailsProps extends HostedBlockProps {
  /** The server reported the user suspended. */
  readonly OnSuspension?: () => void;
}

export interface MyAccount_PersonalDetailsState {
  /**
   * Tells how the loading went; the entries being edited live in Customer.
   */
  readonly GetCustomer: FetchState<UserDetailsRec>;
  Customer: UserDetailsRec;
  IsSaving: boolean;
  /**
   * Turned on by the first save attempt and not turned off again by this store, so that later
   * address changes are checked as they are made.
   */
  ShowAddressValidations: boolean;
  AddressValidations: AddressValidationsRec;
  /**
   * A mark, not a comparison: typing a letter and deleting it again leaves it true until a save
   * succeeds or the customer is fetched anew.
   */
  HasChanges: boolean;
  FieldErrors: FieldErrors;
  Retry(): Promise<void>;
  SetField<K extends PersonalField>(name: K, value: UserDetailsRec[K]): void;
  CustomerAddressAddressUpdated(NewAddress: AddressRec): void;
  SetHasChanges(): void;
  ValidateAddress(): boolean;
  SaveOnClick(): Promise<void>;
}

export const createMyAccount_PersonalDetailsStore = defineBlock<
  MyAccount_PersonalDetailsProps,
  MyAccount_PersonalDetailsState
>(MODULE, ({ set, get, props, fetch }) => {
  const customer = fetch({
    into: 'GetCustomer',
    fetch: GetCustomer,
    // Runs after a retry as well, so a fetched customer replaces whatever was entered and clears
    // the change mark.
    onAfterFetch: (Customer) => set({ Customer, HasChanges: false }),
  });

  /** The save's failure table: the entries stay, IsSaving goes back, a refused role goes to the host. */
  const saveFailed = (error: unknown) => {
    logTrace('MyAccount_PersonalDetails.SaveOnClick', errorMessage(error), errorName(error));
    set({ IsSaving: false });
    // The host deals with a refused role, so this path returns before the error log and the
    // message below.
    if (error instanceof SecurityException) {
      handOn(props(), 'SaveOnClick', error);
      return;
    }
    logError(MODULE, `MyAccount_PersonalDetails.SaveOnClick: ${errorMessage(error)}`, errorName(error));
    showFeedbackMessage(
      error instanceof CommunicationException ? M.SaveConnectionFailed : M.SaveFailed,
      FeedbackKind.Error,
    );
  };

  return {
    GetCustomer: idleFetch(),
    Customer: UserDetailsRec.make(),
    IsSaving: false,
    ShowAddressValidations: false,
    AddressValidations: AddressValidationsRec.make(),
    HasChanges: false,
    FieldErrors: noErrors,
    Retry: () => customer.run(),
    OnReady() {
      RemoveElementFocus();
    },
    // Runs all the checks but takes only the edited field's text. If the first name and the e-mail
    // are both marked wrong, mending the name clears its own text and leaves the e-mail's
    // standing.
    SetField(name, value) {
      set({ Customer: { ...get().Customer, [name]: value } });
      get().SetHasChanges();
      // A field shown as wrong is checked again as it is mended.
      if (get().FieldErrors[name] !== '')
        set({ FieldErrors: { ...get().FieldErrors, [name]: personalDetailsErrors(get().Customer)[name] } });
    },
    CustomerAddressAddressUpdated(NewAddress) {
      set({ Customer: { ...get().Customer, Address: NewAddress } });
      get().SetHasChanges();
      // Until a save has been tried, an address that is still being filled in is not marked as
      // wrong.
      if (!get().ShowAddressValidations) return;
      set({ AddressValidations: AddressValidationsRec.make() });
      get().ValidateAddress();
    },
    SetHasChanges() {
      set({ HasChanges: true });
    },
    // Checks the address in the store, so a new address has to be set before the call. The result
    // for each line is kept for the form, while the returned value is true only if they are all
    // valid.
    ValidateAddress() {
      const AddressValidations = addressValidations(get().Customer.Address);
      set({ AddressValidations });
      return Object.values(AddressValidations).every(Boolean);
    },
    async SaveOnClick() {
      // Stops a second submit while one is under way. IsSaving is set before the first await, so
      // no other call can slip in between.
      if (get().IsSaving) return;
      const FieldErrors = personalDetailsErrors(get().Customer);
      set({ FieldErrors, ShowAddressValidations: true });
      // Called before the combined test below, so that a wrong name or e-mail does not keep the
      // address lines from being marked in the same attempt.
      const addressValid = get().ValidateAddress();
      if (!addressValid || Object.values(FieldErrors).some((text) => text !== '')) return;
      set({ IsSaving: true });
      // Taken once, so the names written to the device are the ones that were sent, even if the
      // form changes while the request runs.
      const { Title, FirstName, LastName, EmailAddress, DOB, PhoneNumber, Address } = get().Customer;
      try {
        // Thrown inside the try so that saveFailed handles it like a dropped connection, with the
        // same message but nothing sent.
        if (!isNetworkOnline()) throw new CommunicationException('The device is offline.');
        const { Success, IsSuspended } = await UpdateCustomerDetails({
          Title,
          FirstName: FirstName.trim(),
          LastName: LastName.trim(),
          EmailAddress: EmailAddress.trim(),
          DOB,
          PhoneNumber: PhoneNumber.trim(),
          BillingAddress: Address,
        });
        // Looked at before Success, so that a suspended user gets the host's reaction and no
        // message from here.
        if (IsSuspended) {
          set({ IsSaving: false });
          props().OnSuspension?.();
          return;
        }
        // The server's own text is shown if it gives one; an empty text falls back to the general
        // failure message.
        if (!Success.Boolean) {
          set({ IsSaving: false });
          showFeedbackMessage(Success.message || M.SaveFailed, FeedbackKind.Error);
          return;
        }
        // Inside the try, so a failed local write also goes to saveFailed and HasChanges stays
        // true, which leaves Save available for another attempt.
        await UpdateLocalUserNames(FirstName.trim(), LastName.trim());
      } catch (error) {
        saveFailed(error);
        return;
      }
      set({ IsSaving: false, HasChanges: false });
      showFeedbackMessage(M.Saved, FeedbackKind.Success);
    },
  };
});
