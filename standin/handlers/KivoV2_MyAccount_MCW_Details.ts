// The account area's calls about the user's own details: personal details with the postcode search, the
// household member, and the communication and privacy preferences, kept per user for the run. The save
// checks its inputs by the app's own rules; a suspended user's save is refused as suspended.
import {
  GetHouseholdMemberService,
  InviteHouseholdMemberService,
  RemoveHouseholdMemberForCustomerService,
} from '#account/KivoV2_MyAccount_MCW/HouseholdServices.ts';
import {
  addressValidations,
  personalDetailsErrors,
} from '#account/KivoV2_MyAccount_MCW/PersonalDetailsRules.ts';
import {
  PersonalDetails_GetCustomerService,
  SearchForAddressService,
  UpdateCustomerDetailsService,
} from '#account/KivoV2_MyAccount_MCW/PersonalDetailsServices.ts';
import {
  CommunicationPreferences_GetCustomerService,
  GetRRPreferencesService,
  SaveUserRRPReferencesWrapperService,
  UpdateCommsPreferencesService,
} from '#account/KivoV2_MyAccount_MCW/PreferencesServices.ts';
import { AddressRec, CommunicationPreferencesRec, UserDetailsRec } from '#foundations/Customer_BL';
import {
  ValidateEmail,
  ValidateName,
  ValidatePhoneNumber,
  ValidatePostcode,
} from '#foundations/DataValidation_Lib';
import { dateFromInput } from '#runtime/records';
import { accountStateFor } from '../accountState.ts';
import { findAddresses } from '../data/postcodes.ts';
import type { HandlerContext, Registry } from '../registry.ts';
import { StandinException } from '../registry.ts';
import { booleanInput, integerInput, objectInput, textInput } from './inputs.ts';

/** The status the lookup answers for a postcode it cannot read, and for a search it answered. */
const Malformed = 400;
const Answered = 200;

export const EmailTaken = 'That e-mail address belongs to another account.';

/**
 * Rule failures are returned in this shape instead of thrown, so the screen can show the message.
 * Thrown exceptions are left for input such as a malformed date.
 */
const refused = (message: string) => ({ message, Boolean: false });
const accepted = { message: '', Boolean: true };

/**
 * Handlers write to the object this returns, and later calls for the same user see the change.
 */
function stateOf(context: HandlerContext) {
  return accountStateFor(context.data, context.requireUser().userId);
}

/**
 * A user who is not in the list, or has no such flag, counts as not suspended.
 */
function isSuspended(context: HandlerContext): boolean {
  const { userId } = context.requireUser();
  return context.data.users.find((user) => user.UserId === userId)?.IsSuspendedBuyer === true;
}

/** A calendar date input: "yyyy-MM-dd", the null date included. */
function dateInput(inputs: Record<string, unknown>, name: string): Date {
  const value = textInput(inputs, name);
  // The pattern fixes the shape and the second test catches values that fit it but give no valid
  // date. For example, "2024-1-5" fails the pattern, while "2024-13-45" fits it and is left to the
  // second test.
  if (!/^\d{4}-\d{2}-\d{2}$/.test(value) || Number.isNaN(dateFromInput(value).getTime()))
    throw new StandinException('BadRequest', `${name} must be a date.`);
  return dateFromInput(value);
}

export function registerKivoV2_MyAccount_MCW_Details(registry: Registry): void {
  registry.handle(PersonalDetails_GetCustomerService, (_inputs, context) => ({
    Customer: stateOf(context).Customer,
  }));

  registry.handle(UpdateCustomerDetailsService, (inputs, context) => {
    const state = stateOf(context);
    const address = objectInput(inputs, 'BillingAddress');
    // The stored customer is spread first, so fields that this form does not send, such as the
    // communication preferences, are kept. The address is built from the record's own field names,
    // so extra names in the input are ignored.
    const changed = UserDetailsRec.make({
      ...state.Customer,
      Title: integerInput(inputs, 'Title'),
      FirstName: textInput(inputs, 'FirstName').trim(),
      LastName: textInput(inputs, 'LastName').trim(),
      EmailAddress: textInput(inputs, 'EmailAddress').trim(),
      DOB: dateInput(inputs, 'DOB'),
      PhoneNumber: textInput(inputs, 'PhoneNumber').trim(),
      Address: AddressRec.make(
        Object.fromEntries(
          Object.keys(AddressRec.fields).map((line) => [line, textInput(address, line).trim()]),
        ),
      ),
    });
    // Comes after the inputs are read, so a malformed date still throws, but before the rule
    // checks, so a suspended user is not told of problems with single fields. The message is blank
    // because IsSuspended carries the reason.
    if (isSuspended(context)) return { Success: refused(''), IsSuspended: true };
    // The rules give one text per field, blank when the field is fine; just the first problem is
    // reported.
    const problem = Object.values(personalDetailsErrors(changed)).find((text) => text !== '');
    if (problem) return { Success: refused(problem), IsSuspended: false };
    if (!Object.values(addressValidations(changed.Address)).every(Boolean))
      return { Success: refused('Please check your address.'), IsSuspended: false };
    const email = changed.EmailAddress.toLowerCase();
    const owner = context.data.users.find((user) => user.Username.toLowerCase() === email);
    // A match with the user's own record is allowed, otherwise saving without changing the e-mail
    // address would be refused.
    if (owner && owner.UserId !== context.requireUser().userId)
      return { Success: refused(EmailTaken), IsSuspended: false };
    // The stored details are replaced in one step after the last check, so a refused save leaves
    // them as they were.
    state.Customer = changed;
    return { Success: accepted, IsSuspended: false };
  });

  registry.handle(SearchForAddressService, (inputs, context) => {
    context.requireUser();
    const Postcode = textInput(inputs, 'Postcode');
    const HouseNameOrNumber = textInput(inputs, 'HouseNameOrNumber');
    // An unreadable postcode is answered with a status rather than thrown, and the address lookup
    // is not run.
    if (!ValidatePostcode(Postcode)) return { Success: false, ResultList: [], StatusCode: Malformed };
    // Success means that the search ran, so it is true even when the list comes back empty.
    return { Success: true, ResultList: findAddresses(Postcode, HouseNameOrNumber), StatusCode: Answered };
  });

  registry.handle(GetHouseholdMemberService, (_inputs, context) => ({
    HouseholdMemberDetails: stateOf(context).Household,
  }));

  registry.handle(InviteHouseholdMemberService, (inputs, context) => {
    const state = stateOf(context);
    const member = objectInput(inputs, 'HouseholdMember');
    // The map gives one text per name, in this order. The fallbacks further down satisfy the type
    // checker, which cannot see that all four are present.
    const [FirstName, LastName, EmailAddress, PhoneNumber] = [
      'FirstName',
      'LastName',
      'EmailAddress',
      'PhoneNumber',
    ].map((name) => textInput(member, name));
    // Tested before the details, so a user who already has a member hears that first, whatever was
    // typed.
    if (state.Household.HasHouseholdMember)
      return { Success: refused('You already have a household member.') };
    if (!ValidateName(FirstName ?? '') || !ValidateName(LastName ?? '') || !ValidateEmail(EmailAddress ?? ''))
      return { Success: refused('Please check your household member’s details.') };
    // The phone number is optional: blank or only spaces passes, anything else has to be valid.
    if ((PhoneNumber ?? '').trim() !== '' && !ValidatePhoneNumber(PhoneNumber ?? ''))
      return { Success: refused('Please check your household member’s phone number.') };
    const email = (EmailAddress ?? '').trim().toLowerCase();
    if (email === state.Customer.EmailAddress.toLowerCase())
      return { Success: refused('You can’t invite yourself as your household member.') };
    // Just the normalised address is recorded. Household stays as it was, so the household call
    // does not show a member because of an invitation.
    state.Invited.add(email);
    return { Success: accepted };
  });

  registry.handle(RemoveHouseholdMemberForCustomerService, (inputs, context) => {
    const state = stateOf(context);
    // Both inputs are read but their values are dropped; nothing here stores the reason.
    textInput(inputs, 'CalledFrom');
    textInput(inputs, 'Reason');
    // Removing when there is no member gives the same blank record and is not refused. Addresses
    // already in Invited stay there.
    state.Household = { HasHouseholdMember: false, Name: '', Email: '' };
    return {};
  });

  registry.handle(CommunicationPreferences_GetCustomerService, (_inputs, context) => ({
    Customer: stateOf(context).Customer,
  }));

  registry.handle(UpdateCommsPreferencesService, (inputs, context) => {
    const state = stateOf(context);
    const given = objectInput(inputs, 'CommunicationPreferences');
    // The list of preferences comes from the record's own fields, so each one is read from the
    // input and unknown names are ignored.
    const CommunicationPreferences = CommunicationPreferencesRec.make(
      Object.fromEntries(
        Object.keys(CommunicationPreferencesRec.fields).map((name) => [name, booleanInput(given, name)]),
      ),
    );
    // A new customer object is stored with the other details carried over. The personal details
    // call reads the same object, so it shows the new preferences too.
    state.Customer = { ...state.Customer, CommunicationPreferences };
    return { Success: accepted };
  });

  registry.handle(GetRRPreferencesService, (_inputs, context) => {
    // Picks out the two flags so that the rest of the user's state, such as the customer and
    // household, is not sent along.
    const { IsMyProfilePrivate, IsMyBirthdayPrivate } = stateOf(context);
    return { IsMyProfilePrivate, IsMyBirthdayPrivate };
  });

  registry.handle(SaveUserRRPReferencesWrapperService, (inputs, context) => {
    const state = stateOf(context);
    // The two flags act separately on the colleague feed: a private birthday hides the birthday
    // but leaves anniversaries, while a private profile hides both.
    state.IsMyProfilePrivate = booleanInput(inputs, 'IsMyProfilePrivate');
    state.IsMyBirthdayPrivate = booleanInput(inputs, 'IsMyBirthdayPrivate');
    return {};
  });
}
