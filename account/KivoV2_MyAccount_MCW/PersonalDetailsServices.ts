// The personal-details calls: the customer as the form edits it, the save, and the postcode search.
import { Address2Rec } from '#account/PostcodeService/PostcodeRecords.ts';
import { AddressRec, UserDetailsRec } from '#foundations/Customer_BL';
import { boolean, defineRecord, integer, list, mandatory, type RecordOf } from '#runtime/records';
import { callScreenService, defineScreenService, strictOutputs } from '#runtime/server';
import { TextBooleanRecord } from '#shell/CustomerApp_MUI/ResultRecords.ts';

/**
 * Goes into each service's module and, through the prefix below, into each path, so a change here
 * moves all three calls.
 */
const module = 'KivoV2_MyAccount_MCW';
/**
 * The read and the save sit under this prefix's MyAccount_PersonalDetails, the address search
 * under its CustomerAddress.
 */
const flow = `screenservices/${module}/MyAccount_PersonalDetails`;

/**
 * Customer is mandatory and the read passes this record through strictOutputs, while the save and
 * the search hand over their output records directly.
 */
export const GetCustomerOutputs = defineRecord('GetCustomerOutputs', { Customer: mandatory(UserDetailsRec) });
export type GetCustomerOutputs = RecordOf<typeof GetCustomerOutputs.fields>;

export const PersonalDetails_GetCustomerService = defineScreenService<
  Record<string, never>,
  GetCustomerOutputs
>({
  module,
  path: `${flow}/MyAccount_PersonalDetails/DataActionGetCustomer`,
  versionKey: 'pD6cG1tRw8XbN3qLm5VzHa',
  outputs: strictOutputs(GetCustomerOutputs),
});

/**
 * Unwraps the single output. Nothing is caught here, so a failed call rejects to whoever asked for
 * the customer.
 */
export async function GetCustomer(): Promise<UserDetailsRec> {
  return (await callScreenService({ ...PersonalDetails_GetCustomerService, inputs: {} })).Customer;
}

/**
 * Works on field definitions, not on a customer: the two named fields are taken out and the rest
 * become the save's inputs. The address travels as BillingAddress instead, and the channels are
 * not part of this save. A field added to UserDetailsRec joins the save by itself unless it is
 * taken out here too.
 */
const { Address: _address, CommunicationPreferences: _channels, ...editedFields } = UserDetailsRec.fields;

/** The save's inputs as they travel: the edited fields (`Title` the title row's Id, `DOB` a date without a time). */
export const UpdateCustomerDetailsInputs = defineRecord('UpdateCustomerDetailsInputs', {
  ...editedFields,
  BillingAddress: AddressRec,
});
export type UpdateCustomerDetailsInputs = RecordOf<typeof UpdateCustomerDetailsInputs.fields>;

/**
 * The two outputs are separate answers, and the save returns them unread: a resolved call alone
 * does not tell the caller that the details were changed.
 */
export const UpdateCustomerDetailsOutputs = defineRecord('UpdateCustomerDetailsOutputs', {
  Success: TextBooleanRecord,
  IsSuspended: boolean(),
});
export type UpdateCustomerDetailsOutputs = RecordOf<typeof UpdateCustomerDetailsOutputs.fields>;

export const UpdateCustomerDetailsService = defineScreenService<
  Record<string, unknown>,
  UpdateCustomerDetailsOutputs
>({
  module,
  path: `${flow}/MyAccount_PersonalDetails/ActionUpdateCustomerDetails`,
  versionKey: 'uC2dF9kHs4YpJ7wTn0RxLe',
  outputs: UpdateCustomerDetailsOutputs,
});

/**
 * The record's own write turns the typed values into the form that travels, so callers pass the
 * record as they hold it and do no conversion first.
 */
export function UpdateCustomerDetails(
  inputs: UpdateCustomerDetailsInputs,
): Promise<UpdateCustomerDetailsOutputs> {
  return callScreenService({
    ...UpdateCustomerDetailsService,
    inputs: UpdateCustomerDetailsInputs.write(inputs),
  });
}

/**
 * Handed to the caller whole, so Success and StatusCode have to be looked at there before an empty
 * ResultList is taken to mean that no address matched.
 */
export const SearchForAddressOutputs = defineRecord('SearchForAddressOutputs', {
  Success: boolean(),
  ResultList: list(Address2Rec),
  StatusCode: integer(),
});
export type SearchForAddressOutputs = RecordOf<typeof SearchForAddressOutputs.fields>;

export const SearchForAddressService = defineScreenService<
  { HouseNameOrNumber: string; Postcode: string },
  SearchForAddressOutputs
>({
  module,
  path: `${flow}/CustomerAddress/ActionSearchForAddress`,
  versionKey: 'sA8fP3mQx6ZcK1vHy4BnDu',
  outputs: SearchForAddressOutputs,
});

/**
 * Both arguments are strings, so the compiler will not notice them swapped: the house comes first,
 * then the postcode.
 */
export function SearchForAddress(
  HouseNameOrNumber: string,
  Postcode: string,
): Promise<SearchForAddressOutputs> {
  return callScreenService({ ...SearchForAddressService, inputs: { HouseNameOrNumber, Postcode } });
}
