// What each demo user keeps in the account area while a stand-in runs: personal details, the household member
// and the two sets of preferences, seeded from account.json and users.json on first use.
import {
  AddressRec,
  CommunicationPreferencesRec,
  HouseholdMemberDetailsRec,
  UserDetailsRec,
} from '#foundations/Customer_BL';
import { dateFromInput } from '#runtime/records';
import type { DemoData } from './data.ts';
import { perRun } from './runState.ts';

/**
 * The fields without `readonly` are replaced in place on the one object kept per user; Invited
 * keeps its Set, and only the Set's contents change.
 */
export interface AccountState {
  Customer: UserDetailsRec;
  Household: HouseholdMemberDetailsRec;
  IsMyProfilePrivate: boolean;
  IsMyBirthdayPrivate: boolean;
  /** Invitations sent and not yet taken up, by e-mail address. */
  readonly Invited: Set<string>;
}

/**
 * Joins two sources by UserId: the user row gives the name and e-mail address, the account row the
 * rest. Where either is absent, the fallbacks give empty texts, 0 or false, so an unknown id still
 * yields a state.
 */
function seed(data: DemoData, userId: number): AccountState {
  const user = data.users.find((candidate) => candidate.UserId === userId);
  const details = data.accounts.accounts.find((account) => account.UserId === userId)?.Details;
  const member = data.users.find((candidate) => candidate.UserId === details?.HouseholdMemberUserId);
  // Channels lists only the names that are on. Each field of the preferences record is looked up
  // in this set, so a listed name becomes true, an unlisted one false, and a name that is no field
  // is ignored.
  const channels = new Set<string>(details?.Channels ?? []);
  return {
    Customer: UserDetailsRec.make({
      Title: details?.Title ?? 0,
      FirstName: user?.FirstName ?? '',
      LastName: user?.LastName ?? '',
      EmailAddress: user?.Username ?? '',
      DOB: dateFromInput(details?.DOB ?? ''),
      PhoneNumber: details?.PhoneNumber ?? '',
      Address: AddressRec.make(details?.Address),
      CommunicationPreferences: CommunicationPreferencesRec.make(
        Object.fromEntries(
          Object.keys(CommunicationPreferencesRec.fields).map((name) => [name, channels.has(name)]),
        ),
      ),
    }),
    Household: HouseholdMemberDetailsRec.make(
      member
        ? { HasHouseholdMember: true, Name: `${member.FirstName} ${member.LastName}`, Email: member.Username }
        : {},
    ),
    IsMyProfilePrivate: details?.IsMyProfilePrivate ?? false,
    IsMyBirthdayPrivate: details?.IsMyBirthdayPrivate ?? false,
    Invited: new Set(),
  };
}

const statesOf = perRun(() => new Map<number, AccountState>());

export function accountStateFor(data: DemoData, userId: number): AccountState {
  const states = statesOf(data);
  let state = states.get(userId);
  if (!state) {
    state = seed(data, userId);
    // Stored before it is returned, so later calls get this same object and see the changes made
    // to it.
    states.set(userId, state);
  }
  return state;
}
