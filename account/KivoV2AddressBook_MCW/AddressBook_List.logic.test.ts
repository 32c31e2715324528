import { describe, expect, it, vi } from 'vitest';
import { setCurrentUser } from '#runtime/session';
import { useStandinRuntime } from '#standin/testRuntime.ts';
import { createAddressBook_ListStore, Tab, type TabIndex } from './AddressBook_List.logic.ts';
import { GetAdditionalContactsService, GetEmployeesService } from './AddressBookServices.ts';
import { INDEX_LETTERS } from './ContactOrder.ts';
import { CONTACT_HEIGHT, SEPARATOR_HEIGHT } from './ListWindow.ts';

const ALEX = 1001;

describe('the address book list', () => {
  const runtime = useStandinRuntime();

  // Signs in on both sides before the block exists, so its first fetch already has a user. It
  // returns only at 'done': a failed fetch makes the wait time out here, not in a later assertion.
  async function open() {
    await setCurrentUser(ALEX, ['Activated_Customer']);
    await runtime().signInOnServer(ALEX);
    const OnContactSelected = vi.fn();
    const block = createAddressBook_ListStore({ OnContactSelected });
    block.ready();
    // A function, so that each assertion reads the state of that moment and not a snapshot taken
    // before a handler ran.
    const state = () => block.store.getState();
    await vi.waitFor(() => expect(state().Employees.status).toBe('done'));
    return { block, state, OnContactSelected };
  }

  // The exact path keeps the two tabs' calls apart, as they share everything but its last segment.
  const calls = (path: string) => runtime().sentRequests.filter((request) => request.path === path).length;

  it("lists the tenant's employees by letter, every letter with someone, and no other tenant's", async () => {
    const { state, block } = await open();
    const employees = state().Employees.outputs ?? [];
    expect(employees.length).toBeGreaterThanOrEqual(290);
    // Equal sets check both ways: each of the 27 groups has an employee, and no other initial
    // turns up.
    expect(new Set(employees.map((each) => each.Initial))).toEqual(new Set([...INDEX_LETTERS, '#']));
    // By character code "#" would sort before "A"; `groupRank` puts it last.
    expect(employees.at(-1)?.Initial).toBe('#');
    // Another employer's people (ids 90001 to 90003) are not in this book.
    expect(employees.filter(({ Contact }) => Contact.Id >= 90_000 && Contact.Id < 100_000)).toEqual([]);
    expect(employees.find(({ Contact }) => Contact.Id === ALEX)?.Contact).toMatchObject({
      Name: 'Alex Morgan',
      JobTitle: 'Operations Manager',
      IsAdditionalContact: false,
    });
    block.destroy();
  });

  it.each<[string, TabIndex[], TabIndex]>([
    ['the active tab tapped again stays active', [Tab.Employees], Tab.Employees],
    ['the other tab becomes active', [Tab.AdditionalContacts], Tab.AdditionalContacts],
    [
      'and stays so when tapped again',
      [Tab.AdditionalContacts, Tab.AdditionalContacts],
      Tab.AdditionalContacts,
    ],
    ['back to the first', [Tab.AdditionalContacts, Tab.Employees], Tab.Employees],
  ])('tab taps: %s', async (_case, taps, active) => {
    const { state, block } = await open();
    // The tab is set synchronously, so no wait is needed even when a tap also starts a fetch.
    for (const tap of taps) state().TabItemOnClick(tap);
    expect(state().Tab).toBe(active);
    block.destroy();
  });

  it('fetches the additional contacts once, when their tab is first shown, and chooses one by its kind', async () => {
    const { state, block, OnContactSelected } = await open();
    expect(calls(GetAdditionalContactsService.path)).toBe(0);
    state().TabItemOnClick(Tab.AdditionalContacts);
    await vi.waitFor(() => expect(state().AdditionalContacts.status).toBe('done'));
    // Coming back finds the status 'done', not 'idle', so `TabItemOnClick` starts no second fetch.
    state().TabItemOnClick(Tab.Employees);
    state().TabItemOnClick(Tab.AdditionalContacts);
    expect(calls(GetAdditionalContactsService.path)).toBe(1);
    expect(calls(GetEmployeesService.path)).toBe(1);
    const contacts = state().AdditionalContacts.outputs ?? [];
    expect(contacts).toHaveLength(20);
    const payroll = contacts.find(({ Contact }) => Contact.Name === 'Payroll Team');
    if (!payroll) throw new Error('The demo book has no payroll team.');
    state().ContactOnClick(payroll);
    // The kind goes with the id because an employee and an additional contact may share a number.
    expect(OnContactSelected).toHaveBeenCalledWith(payroll.Contact.Id, true);
    block.destroy();
  });

  it('sends the index to the very top for "A", to a letter\'s separator, and nowhere for a letter without contacts', async () => {
    const { state, block } = await open();
    state().TabItemOnClick(Tab.AdditionalContacts);
    await vi.waitFor(() => expect(state().AdditionalContacts.status).toBe('done'));
    // The demo contacts start with B, E, F, H, I, L, O, P, R, S, T, U, W: "A", "K" and "Z" have none.
    expect(state().IndexOnLetter('A')).toBe('top');
    // The bubble's letter is set before the target is looked up, so "A" shows although no contact
    // has it.
    expect(state().IndexLetter).toBe('A');
    expect(state().IndexOnLetter('K')).toBeUndefined();
    expect(state().IndexOnLetter('Z')).toBeUndefined();
    // "B" is the first group: its separator at 0; "E" follows B's separator and its one contact.
    expect(state().IndexOnLetter('B')).toBe(0);
    expect(state().IndexOnLetter('E')).toBe(SEPARATOR_HEIGHT + CONTACT_HEIGHT);
    // The filter narrows what the index can reach.
    state().FilterTextOnChange('payroll');
    // The index reads the filter straight from the state. Only matches under "P" remain, so its
    // separator moves up to 0.
    expect(state().IndexOnLetter('E')).toBeUndefined();
    expect(state().IndexOnLetter('P')).toBe(0);
    state().IndexOnRelease();
    expect(state().IndexLetter).toBe('');
    block.destroy();
  });

  it('keeps a failed tab with its retry, and shows it once the retry answers', async () => {
    await setCurrentUser(ALEX, ['Activated_Customer']);
    await runtime().signInOnServer(ALEX);
    // Set before `ready`, so the opening fetch is the one that fails; `open` can't serve here, as
    // it waits for 'done'.
    runtime().standin.testSwitch.failNext(GetEmployeesService);
    const block = createAddressBook_ListStore({});
    block.ready();
    const state = () => block.store.getState();
    await vi.waitFor(() => expect(state().Employees.status).toBe('error'));
    // The employees' tab is still active, so this runs that fetch again, and awaiting it replaces
    // a `waitFor`.
    await state().Retry();
    expect(state().Employees.status).toBe('done');
    expect(state().Employees.outputs?.length).toBeGreaterThan(0);
    block.destroy();
  });
});
