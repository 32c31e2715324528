// The address book's calls: each tab's contacts, read whole (the index and the filter work on every row),
// and one contact's details.
import { boolean, defineRecord, integer, list, mandatory, type RecordOf, text } from '#runtime/records';
import { callScreenService, defineScreenService, strictOutputs } from '#runtime/server';

const module = 'KivoV2AddressBook_MCW';

/** One contact as the address book shows it: an employee or one of the employer's additional contacts. */
export const AddressBookInfoRec = defineRecord('AddressBookInfoRec', {
  /** The employee's user id, or the additional contact's entry id; unique within its kind. */
  Id: integer(),
  IsAdditionalContact: boolean(),
  Name: text(),
  JobTitle: text(),
  /** The photo's address; empty when the person has none. */
  PhotoURL: text(),
  Email: text(),
  Phone: text(),
  Division: text(),
  JobLocation: text(),
  /** The employer's address book shows the division and the place of work. */
  ShowDivision: boolean(),
  ShowJobLocation: boolean(),
});
export type AddressBookInfoRec = RecordOf<typeof AddressBookInfoRec.fields>;

export const ContactsOutputs = defineRecord('ContactsOutputs', {
  Contacts: mandatory(list(AddressBookInfoRec)),
});
export type ContactsOutputs = RecordOf<typeof ContactsOutputs.fields>;

const listPath = `screenservices/${module}/MainFlow/AddressBook_List`;

export const GetEmployeesService = defineScreenService<Record<string, never>, ContactsOutputs>({
  module,
  path: `${listPath}/DataActionGetEmployees`,
  versionKey: 'aB7eM2pLq4XwN9cRt1VzKd',
  outputs: strictOutputs(ContactsOutputs),
});

export const GetAdditionalContactsService = defineScreenService<Record<string, never>, ContactsOutputs>({
  module,
  path: `${listPath}/DataActionGetAdditionalContacts`,
  versionKey: 'cA3dN8kTs6YuP2fWm5QhJb',
  outputs: strictOutputs(ContactsOutputs),
});

export async function GetEmployees(): Promise<AddressBookInfoRec[]> {
  return (await callScreenService({ ...GetEmployeesService, inputs: {} })).Contacts;
}

export async function GetAdditionalContacts(): Promise<AddressBookInfoRec[]> {
  return (await callScreenService({ ...GetAdditionalContactsService, inputs: {} })).Contacts;
}

export interface ContactKey extends Record<string, unknown> {
  readonly ContactId: number;
  readonly IsAdditionalContact: boolean;
}

export const GetContactDetailsOutputs = defineRecord('GetContactDetailsOutputs', {
  /** Its `Id` is 0 when the address book holds no such contact. */
  AddressBookInfo: mandatory(AddressBookInfoRec),
});
export type GetContactDetailsOutputs = RecordOf<typeof GetContactDetailsOutputs.fields>;

export const GetContactDetailsService = defineScreenService<ContactKey, GetContactDetailsOutputs>({
  module,
  path: `screenservices/${module}/MainFlow/Contact_Detail/DataActionGetContactDetails`,
  versionKey: 'gC9kD4tLw2RzM7nVb3XpHe',
  outputs: strictOutputs(GetContactDetailsOutputs),
});

export async function GetContactDetails(key: ContactKey): Promise<AddressBookInfoRec> {
  return (await callScreenService({ ...GetContactDetailsService, inputs: key })).AddressBookInfo;
}
