/*
 * Drives the personal-details store through opening, editing and saving, and reads the outcome in
 * the store's state, the requests sent, the device's user row and the feedback shown. The device
 * row is seeded with other names than the server's, so a test can tell whether a save has written
 * it. The last cases call the form checks and the address search directly, without this store.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AddressRec, UserDetailsRec } from '#foundations/Customer_BL';
import {
  CustomerApp_MCS_Tables,
  LocalUser_CreateOrUpdate,
  LocalUser_GetCurrent,
  newLocalUserRec,
} from '#foundations/CustomerApp_MCS';
import { FeedbackKind } from '#runtime/feedback';
import { dateFromInput } from '#runtime/records';
import { setCurrentUser } from '#runtime/session';
import { EmailTaken } from '#standin/handlers/KivoV2_MyAccount_MCW_Details.ts';
import { useStandinRuntime } from '#standin/testRuntime.ts';
import { CustomerAddressMessages, PersonalDetailsMessages as M } from '../messages.ts';
import { createCustomerAddressStore } from './CustomerAddress.logic.ts';
import { createMyAccount_PersonalDetailsStore } from './MyAccount_PersonalDetails.logic.ts';
import { personalDetailsErrors } from './PersonalDetailsRules.ts';
import { SearchForAddress, UpdateCustomerDetailsService } from './PersonalDetailsServices.ts';

const ALEX = 1001;
const CASEY = 1011; // a suspended buyer

describe('the personal details', () => {
  const runtime = useStandinRuntime({ tables: CustomerApp_MCS_Tables });
  // The inputs of the update requests sent so far. It is a function because the list has to be
  // read after the save, not when the suite is set up.
  const saves = () =>
    runtime()
      .sentRequests.filter((request) => request.path === UpdateCustomerDetailsService.path)
      .map((request) => (request.body as { inputs: Record<string, unknown> }).inputs);

  // Resolves only once the customer has arrived: an edit made earlier would be overwritten when
  // the fetch puts its customer into the store.
  async function opened(userId = ALEX) {
    await setCurrentUser(userId);
    await runtime().signInOnServer(userId);
    await LocalUser_CreateOrUpdate(newLocalUserRec({ UserId: userId, FirstName: 'Old', LastName: 'Name' }));
    const events = { OnSuspension: vi.fn(), OnFailure: vi.fn() };
    const block = createMyAccount_PersonalDetailsStore(events);
    block.ready();
    // Reads the store anew at each call; a state object kept from before a save would still show
    // the old values.
    const state = () => block.store.getState();
    await vi.waitFor(() => expect(state().GetCustomer.status).toBe('done'));
    return { block, state, events };
  }

  // The offline case below takes the device offline, so each test starts by putting it back
  // online.
  beforeEach(() => runtime().lifecycle.goOnline());

  it('sends the title as its row id and the date of birth without a time, and then writes the names on the device', async () => {
    const { state } = await opened();
    // The spaces are there to be trimmed: the request and the device row both end up with the bare
    // name.
    state().SetField('FirstName', ' Alexis ');
    state().SetField('DOB', dateFromInput('1990-02-28'));
    expect(state().HasChanges).toBe(true);
    await state().SaveOnClick();
    // Fields left untouched come from the fetched customer, so LastName is Morgan and not the Name
    // seeded on the device. The address goes out under the name BillingAddress.
    expect(saves()).toEqual([
      {
        Title: 1,
        FirstName: 'Alexis',
        LastName: 'Morgan',
        EmailAddress: 'alex.morgan@harbourline.example',
        DOB: '1990-02-28',
        PhoneNumber: '07700 900321',
        BillingAddress: {
          AddressLine1: '14 Quay Street',
          AddressLine2: '',
          AddressLine3: 'Bristol',
          AddressLine4: '',
          Postcode: 'BS1 4DJ',
        },
      },
    ]);
    expect(await LocalUser_GetCurrent()).toMatchObject({ FirstName: 'Alexis', LastName: 'Morgan' });
    expect(state()).toMatchObject({ IsSaving: false, HasChanges: false });
    expect(runtime().feedback.shown).toEqual([{ message: M.Saved, kind: FeedbackKind.Success }]);
  });

  type Outcome = 'offline' | 'lost' | 'failed' | 'refused' | 'suspended';
  // The second value is the feedback text expected; undefined means that no message may appear.
  it.each<[Outcome, string | undefined]>([
    // The device knows it is offline: nothing is sent.
    ['offline', M.SaveConnectionFailed],
    // The connection drops on the way.
    ['lost', M.SaveConnectionFailed],
    ['failed', M.SaveFailed],
    // The server refuses the details (another account's e-mail): its text, as an error.
    ['refused', EmailTaken],
    // A suspended user's save raises OnSuspension, and says nothing itself.
    ['suspended', undefined],
  ])(
    'after a save that ends %s, keeps the entries and the device copy, with %s',
    async (outcome, message) => {
      const { state, events } = await opened(outcome === 'suspended' ? CASEY : ALEX);
      state().SetField('LastName', 'Morgan-Hale');
      if (outcome === 'refused') state().SetField('EmailAddress', 'sam.patel@harbourline.example');
      // This changes what the device reports, so the store stops before sending and no request is
      // counted. The lost case leaves that report alone and breaks the connection, so its request
      // is counted as sent.
      if (outcome === 'offline') runtime().lifecycle.goOffline();
      if (outcome === 'lost') runtime().setOffline(true);
      if (outcome === 'failed') runtime().standin.testSwitch.failNext(UpdateCustomerDetailsService);
      await state().SaveOnClick();
      expect(state()).toMatchObject({ IsSaving: false, HasChanges: true });
      expect(state().Customer.LastName).toBe('Morgan-Hale');
      // Name is the seeded surname: the device row must not run ahead of what the server has
      // accepted.
      expect((await LocalUser_GetCurrent()).LastName).toBe('Name');
      expect(runtime().feedback.shown).toEqual(message ? [{ message, kind: FeedbackKind.Error }] : []);
      expect(events.OnSuspension).toHaveBeenCalledTimes(outcome === 'suspended' ? 1 : 0);
      expect(saves()).toHaveLength(outcome === 'offline' ? 0 : 1);
    },
  );

  it('checks a changed address afresh once the checks are on show, so a mended line stops showing invalid', async () => {
    const { state } = await opened();
    // Kept as fetched, so that both changes below start from the full address and differ from it
    // in the first line alone.
    const Address = state().Customer.Address;
    state().CustomerAddressAddressUpdated({ ...Address, AddressLine1: '' });
    // Not on show yet: nothing is checked.
    expect(state().AddressValidations.Address1Valid).toBe(true);
    // This save puts the checks on show and then stops at the empty first line, before any request
    // is made.
    await state().SaveOnClick();
    expect(state().AddressValidations.Address1Valid).toBe(false);
    expect(saves()).toHaveLength(0);
    state().CustomerAddressAddressUpdated({ ...Address, AddressLine1: '16 Quay Street' });
    expect(state().AddressValidations).toEqual({
      Address1Valid: true,
      Address2Valid: true,
      Address3Valid: true,
      Address4Valid: true,
      PostcodeValid: true,
    });
  });

  // Each change breaks one field of an otherwise valid customer, and the checks must report that
  // field and no other.
  it.each([
    ['no title', { Title: 0 }, 'Title', M.ChooseTitleError],
    ['a birthday of today', { DOB: dateFromInput('2026-03-10') }, 'DOB', M.DateOfBirthInFuture],
    ['a phone of letters', { PhoneNumber: 'call me' }, 'PhoneNumber', M.InvalidPhone],
    ['a bad e-mail', { EmailAddress: 'alex@' }, 'EmailAddress', M.InvalidEmail],
  ] as const)('refuses %s before sending', (_case, change, field, text) => {
    const customer = UserDetailsRec.make({
      Title: 2,
      FirstName: 'Ann',
      LastName: 'Lee',
      EmailAddress: 'ann@example.com',
      Address: AddressRec.make({ AddressLine1: '1 High St', Postcode: 'BS1 4DJ' }),
      ...change,
    });
    // Months count from 0, so this is half past eleven at night on 10 March 2026. A birthday on
    // that same day is still refused although its midnight has passed, which shows that the check
    // goes by the day and not the time.
    const errors = personalDetailsErrors(customer, new Date(2026, 2, 10, 23, 30));
    // An empty text means that the field is in order, so only fields with a message are left to
    // compare.
    expect(Object.entries(errors).filter(([, value]) => value !== '')).toEqual([[field, text]]);
  });

  it('answers a search by postcode: a malformed one by its status, an empty street with nothing, a house with its flats', async () => {
    await setCurrentUser(ALEX);
    await runtime().signInOnServer(ALEX);
    // A malformed postcode resolves with its status in the result and does not reject, so a caller
    // has to look at Success.
    expect(await SearchForAddress('', 'AB1')).toEqual({ Success: false, ResultList: [], StatusCode: 400 });
    expect((await SearchForAddress('', 'BS16 9ZZ')).ResultList).toEqual([]);
    // The postcode is given in lower case and still finds its street. The rows are sorted before
    // comparing, so their order in the answer does not matter.
    const flats = await SearchForAddress('5', 'bs8 1th');
    expect(flats.ResultList.map((row) => `${row.Line1}, ${row.Line2}`).sort()).toEqual([
      'Flat 1, 5 Park Row',
      'Flat 2, 5 Park Row',
      'Flat 3, 5 Park Row',
    ]);
    // The block says why a search found nothing to pick.
    const block = createCustomerAddressStore({ Address: AddressRec.make() });
    block.store.getState().SetSearchInput('Postcode', 'BS16 9ZZ');
    await block.store.getState().SearchOnClick();
    expect(block.store.getState().SearchMessage).toBe(CustomerAddressMessages.NoResults);
  });
});
