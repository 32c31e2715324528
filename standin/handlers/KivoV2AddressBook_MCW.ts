// The address book's calls: the session tenant's employees and additional contacts, and one contact of that
// tenant's book; an id outside it (another tenant's contact, or none) answers as an unknown contact does.
import {
  AddressBookInfoRec,
  GetAdditionalContactsService,
  GetContactDetailsService,
  GetEmployeesService,
} from '#account/KivoV2AddressBook_MCW/AddressBookServices.ts';
import type {
  AddressBookConfiguration,
  AddressBookEntry,
  DemoAddressBook,
  EmployeeRow,
} from '../data/addressBook.ts';
import type { HandlerContext, Registry } from '../registry.ts';
import { booleanInput, integerInput } from './inputs.ts';

const shown = ({ ShowDivision, ShowJobLocation }: AddressBookConfiguration) => ({
  ShowDivision,
  ShowJobLocation,
});

/** An employee: the name from the personal data, the job from the employee data, the photo from the profile. */
export function employeeInfo(row: EmployeeRow, configuration: AddressBookConfiguration): AddressBookInfoRec {
  const { FirstName, LastName, Phone } = row.Customer_PersonalData;
  return AddressBookInfoRec.make({
    Id: row.User.Id,
    Name: `${FirstName} ${LastName}`.trim(),
    PhotoURL: row.Customer_Profile.PhotoURL,
    Email: row.User.Email,
    Phone,
    ...row.Customer_EmployeeData,
    ...shown(configuration),
  });
}

/** An additional contact: the entry's own name, its description in the job title's place, no photo. */
function entryInfo(entry: AddressBookEntry, configuration: AddressBookConfiguration): AddressBookInfoRec {
  const { Id, Name, Description, Division, JobLocation, Phone, Email } = entry;
  return AddressBookInfoRec.make({
    Id,
    IsAdditionalContact: true,
    Name,
    JobTitle: Description,
    Division,
    JobLocation,
    Phone,
    Email,
    ...shown(configuration),
  });
}

/** The session tenant's book; a tenant that keeps none has an empty one. */
function bookOf(context: HandlerContext): DemoAddressBook {
  const { tenantId } = context.requireUser();
  return (
    context.data.addressBooks.find((book) => book.Configuration.TenantId === tenantId) ?? {
      Configuration: { TenantId: tenantId, ShowDivision: false, ShowJobLocation: false },
      Employees: [],
      Entries: [],
    }
  );
}

export function registerKivoV2AddressBook_MCW(registry: Registry): void {
  registry.handle(GetEmployeesService, (_inputs, context) => {
    const book = bookOf(context);
    return { Contacts: book.Employees.map((row) => employeeInfo(row, book.Configuration)) };
  });

  registry.handle(GetAdditionalContactsService, (_inputs, context) => {
    const book = bookOf(context);
    return { Contacts: book.Entries.map((entry) => entryInfo(entry, book.Configuration)) };
  });

  registry.handle(GetContactDetailsService, (inputs, context) => {
    const ContactId = integerInput(inputs, 'ContactId');
    const IsAdditionalContact = booleanInput(inputs, 'IsAdditionalContact');
    const book = bookOf(context);
    const found = IsAdditionalContact
      ? book.Entries.filter((entry) => entry.Id === ContactId).map((entry) =>
          entryInfo(entry, book.Configuration),
        )
      : book.Employees.filter((row) => row.User.Id === ContactId).map((row) =>
          employeeInfo(row, book.Configuration),
        );
    return { AddressBookInfo: found[0] ?? AddressBookInfoRec.make() };
  });
}
