// The demo address books: each tenant's configuration, named employees and additional contacts
// (addressBook.json, read and checked by data.ts), the tenant's demo users with what the employer records of their
// jobs, and employees made up by a deterministic generator to the book's size. The rows keep the shapes the
// server joins them in; the benchmark grows a book with the same generator.
import * as v from 'valibot';
import { avatarURL } from './rewards.ts';
import type { DemoAccounts, DemoUser } from './schemas.ts';

const id = v.pipe(v.number(), v.integer(), v.minValue(1));
const names = v.pipe(v.array(v.pipe(v.string(), v.trim(), v.minLength(1))), v.minLength(1));

const EmployeeSchema = v.strictObject({
  UserId: id,
  FirstName: v.string(),
  LastName: v.string(),
  JobTitle: v.string(),
  Division: v.string(),
  JobLocation: v.string(),
  Phone: v.string(),
  HasPhoto: v.boolean(),
});

const ContactSchema = v.strictObject({
  Id: id,
  Name: v.pipe(v.string(), v.trim(), v.minLength(1)),
  Description: v.string(),
  Division: v.string(),
  JobLocation: v.string(),
  Phone: v.string(),
  Email: v.string(),
});

const BookSchema = v.strictObject({
  TenantId: id,
  ShowDivision: v.boolean(),
  ShowJobLocation: v.boolean(),
  EmailDomain: v.pipe(v.string(), v.minLength(3)),
  GeneratedEmployees: v.pipe(v.number(), v.integer(), v.minValue(0)),
  Employees: v.array(EmployeeSchema),
  Contacts: v.array(ContactSchema),
});

export const AddressBooksSchema = v.strictObject({
  Books: v.pipe(
    v.array(BookSchema),
    v.check(
      (books) => new Set(books.map((b) => b.TenantId)).size === books.length,
      'Two books share a tenant.',
    ),
  ),
  FirstNames: names,
  LastNames: names,
  JobTitles: names,
  Divisions: names,
  Locations: names,
});

export type AddressBookSeed = v.InferOutput<typeof AddressBooksSchema>;
type BookSeed = AddressBookSeed['Books'][number];

/** The employer's address-book configuration, joined to every row of its book. */
export interface AddressBookConfiguration {
  readonly TenantId: number;
  readonly ShowDivision: boolean;
  readonly ShowJobLocation: boolean;
}

/** An employee as the server joins one: the platform user with its profile, employee and personal data. */
export interface EmployeeRow {
  readonly User: { readonly Id: number; readonly Email: string };
  readonly Customer_Profile: { readonly PhotoURL: string };
  readonly Customer_EmployeeData: {
    readonly JobTitle: string;
    readonly Division: string;
    readonly JobLocation: string;
  };
  readonly Customer_PersonalData: {
    readonly FirstName: string;
    readonly LastName: string;
    readonly Phone: string;
  };
}

/** One entry the employer added to its address book. */
export interface AddressBookEntry {
  readonly Id: number;
  readonly Name: string;
  readonly Description: string;
  readonly Division: string;
  readonly JobLocation: string;
  readonly Phone: string;
  readonly Email: string;
}

export interface DemoAddressBook {
  readonly Configuration: AddressBookConfiguration;
  readonly Employees: readonly EmployeeRow[];
  readonly Entries: readonly AddressBookEntry[];
}

/** Generated employees' user ids start here, clear of the demo users and the named employees. */
const GENERATED_IDS = 200_000;

const emailPart = (name: string) =>
  name
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .toLowerCase()
    .replace(/[^a-z]/g, '');

function emailOf(first: string, last: string, userId: number, domain: string): string {
  const local = [emailPart(first), emailPart(last)].filter(Boolean).join('.');
  return `${local.length >= 3 ? local : `employee${userId}`}@${domain}`;
}

function employeeRow(
  person: v.InferOutput<typeof EmployeeSchema>,
  domain: string,
  email = emailOf(person.FirstName, person.LastName, person.UserId, domain),
): EmployeeRow {
  return {
    User: { Id: person.UserId, Email: email },
    Customer_Profile: { PhotoURL: person.HasPhoto ? avatarURL(person.UserId) : '' },
    Customer_EmployeeData: {
      JobTitle: person.JobTitle,
      Division: person.Division,
      JobLocation: person.JobLocation,
    },
    Customer_PersonalData: { FirstName: person.FirstName, LastName: person.LastName, Phone: person.Phone },
  };
}

const pick = (list: readonly string[], at: number) => list[at % list.length] ?? '';

/**
 * `count` made-up employees: every first name in turn (so every letter has people), last names spread over
 * them; some lack a photo, a division or a place of work. The same count always gives the same people.
 */
export function generateEmployees(seed: AddressBookSeed, domain: string, count: number): EmployeeRow[] {
  const combinations = seed.FirstNames.length * seed.LastNames.length;
  return Array.from({ length: count }, (_, i) => {
    const UserId = GENERATED_IDS + i;
    const FirstName = pick(seed.FirstNames, i);
    const LastName = pick(seed.LastNames, i * 7 + Math.floor(i / seed.FirstNames.length));
    const email = emailOf(FirstName, LastName, UserId, domain);
    return employeeRow(
      {
        UserId,
        FirstName,
        LastName,
        JobTitle: pick(seed.JobTitles, i * 3),
        Division: i % 11 === 4 ? '' : pick(seed.Divisions, i),
        JobLocation: i % 13 === 6 ? '' : pick(seed.Locations, i * 5),
        Phone: i % 9 === 2 ? '' : `01632 ${960000 + (i % 1000)}`,
        HasPhoto: i % 4 !== 1,
      },
      domain,
      // Past every pairing of names the address takes the id, so each stays its own.
      i < combinations ? email : email.replace('@', `.${UserId}@`),
    );
  });
}

/** The tenant's demo users with a name (household members are not staff), as the employer records them. */
function demoEmployees(book: BookSeed, users: readonly DemoUser[], accounts: DemoAccounts): EmployeeRow[] {
  return users
    .filter((user) => user.TenantId === book.TenantId && user.FirstName !== '' && !user.IsHouseholdMember)
    .map((user) => {
      const account = accounts.accounts.find((each) => each.UserId === user.UserId);
      const job = account?.JobDetails;
      return employeeRow(
        {
          UserId: user.UserId,
          FirstName: user.FirstName,
          LastName: user.LastName,
          JobTitle: job?.JobTitle ?? '',
          Division: job?.Division ?? '',
          JobLocation: job?.JobLocation ?? '',
          Phone: account?.Details?.PhoneNumber ?? '',
          HasPhoto: true,
        },
        book.EmailDomain,
        user.Username,
      );
    });
}

export function buildDemoAddressBooks(
  seed: AddressBookSeed,
  users: readonly DemoUser[],
  accounts: DemoAccounts,
): DemoAddressBook[] {
  return seed.Books.map((book) => {
    const Employees = [
      ...demoEmployees(book, users, accounts),
      ...book.Employees.map((person) => employeeRow(person, book.EmailDomain)),
      ...generateEmployees(seed, book.EmailDomain, book.GeneratedEmployees),
    ];
    if (new Set(Employees.map((row) => row.User.Id)).size !== Employees.length)
      throw new Error(`addressBook.json: two employees of tenant ${book.TenantId} share a user id.`);
    if (new Set(book.Contacts.map((entry) => entry.Id)).size !== book.Contacts.length)
      throw new Error(`addressBook.json: two contacts of tenant ${book.TenantId} share an id.`);
    const { TenantId, ShowDivision, ShowJobLocation } = book;
    return { Configuration: { TenantId, ShowDivision, ShowJobLocation }, Employees, Entries: book.Contacts };
  });
}
