import { describe, expect, it, vi } from 'vitest';
import { setCurrentUser } from '#runtime/session';
import { useStandinRuntime } from '#standin/testRuntime.ts';
import { AddressBookMessages as M } from '../messages.ts';
import { AddressBookInfoRec } from './AddressBookServices.ts';
import {
  type Contact_DetailProps,
  createContact_DetailStore,
  detailSections,
  mailAddress,
  telAddress,
} from './Contact_Detail.logic.ts';

const ALEX = 1001;

describe("a contact's details", () => {
  const runtime = useStandinRuntime();

  // The device's session and the server's are set separately, and both must come before the block
  // starts, so that its fetch runs as ALEX.
  async function open(key: Contact_DetailProps) {
    await setCurrentUser(ALEX, ['Activated_Customer']);
    await runtime().signInOnServer(ALEX);
    const block = createContact_DetailStore(key);
    block.ready();
    // `ready` does not hand back the answer, so the status is polled; a fetch left in error fails
    // the test here when the wait times out.
    await vi.waitFor(() => expect(block.store.getState().GetContactDetails.status).toBe('done'));
    const info = block.store.getState().GetContactDetails.outputs;
    block.destroy();
    return info;
  }

  it.each([
    // The demo employee with neither a division nor a place of work.
    ['an employee without either', { ContactId: 19001, IsAdditionalContact: false }, ['N/A', 'N/A']],
    [
      'an employee with a division only',
      { ContactId: 19002, IsAdditionalContact: false },
      ['Operations', 'N/A'],
    ],
    [
      'an employee with both',
      { ContactId: ALEX, IsAdditionalContact: false },
      ['Operations', 'Harbourline House, Bristol'],
    ],
    ['an additional contact without either', { ContactId: 7, IsAdditionalContact: true }, ['N/A', 'N/A']],
  ])('%s', async (_case, key, values) => {
    const info = await open(key);
    if (!info) throw new Error('No details came.');
    expect(info.Id).toBe(key.ContactId);
    // The order counts too: division first, then location.
    expect(detailSections(info)).toEqual([
      { Label: M.Division, Value: values[0] },
      { Label: M.Location, Value: values[1] },
    ]);
  });

  it.each([
    ["another tenant's employee", { ContactId: 90001, IsAdditionalContact: false }],
    ["another tenant's additional contact", { ContactId: 501, IsAdditionalContact: true }],
    // An employee's id asked for as an additional contact is not one.
    ['an id of the other kind', { ContactId: ALEX, IsAdditionalContact: true }],
    ['an id no one has', { ContactId: 4242, IsAdditionalContact: false }],
  ])('%s is not found', async (_case, key) => {
    // Not found is an answer and not a failure: the fetch still reaches 'done', with a record
    // whose Id is 0.
    expect((await open(key))?.Id).toBe(0);
  });

  it('shows only the sections the employer shows', () => {
    // Division has a value but its flag is off, so it is left out; JobLocation is not given, so
    // its shown section reads "N/A".
    const info = AddressBookInfoRec.make({ Division: 'Retail', ShowDivision: false, ShowJobLocation: true });
    expect(detailSections(info)).toEqual([{ Label: M.Location, Value: M.NotAvailable }]);
  });

  it.each([
    ['0117 496 0100', 'tel:01174960100'],
    ['+44 (0)117 496-0100', 'tel:+4401174960100'],
    ['ext', ''],
    ['', ''],
  ])('dials %j as %j', (phone, address) => {
    // 'ext' holds no digits, fewer than the three `telAddress` needs, so it gives ''.
    expect(telAddress(phone)).toBe(address);
  });

  it.each([
    ['payroll@harbourline.example', 'mailto:payroll@harbourline.example'],
    // Characters a mail link reads as its subject or copies stay part of the address.
    ['pay?cc=all&x#y@harbourline.example', 'mailto:pay%3Fcc%3Dall%26x%23y@harbourline.example'],
    ['not an address', ''],
    ['', ''],
  ])('writes to %j as %j', (email, address) => {
    expect(mailAddress(email)).toBe(address);
  });
});
