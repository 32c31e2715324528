// @vitest-environment jsdom
import { render, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { settle } from '#runtime/testing';
import { loadDemoData } from '#standin/data.ts';
import { useStandinRuntime } from '#standin/testRuntime.ts';
import { Layout_PopupMessage } from './Layout_PopupMessage.tsx';
import { MaintenanceCheck } from './MaintenanceCheck.tsx';
import { GetMaintenanceService } from './MaintenanceServices.ts';

/**
 * The seed is loaded once and each data set below is built from copies of it, so the cases differ
 * only in the two flags and the notice text.
 */
const seeded = loadDemoData();
const withMaintenance = (global: boolean, tenant: boolean, PageContent = 'Back soon.') => ({
  ...seeded,
  maintenance: {
    Global: { ...seeded.maintenance.Global, isActive: global, PageContent },
    Tenants: [{ Id: seeded.tenant.Id, isActive: tenant }],
  },
});

// The empty notice must still raise the event, with '' as its argument: the check treats only null
// as "no maintenance". A truthiness test there would break this case.
describe.each([
  { case: 'the whole service', data: withMaintenance(true, false), raised: ['Back soon.'] },
  { case: "the user's employer", data: withMaintenance(false, true), raised: ['Back soon.'] },
  { case: 'an empty notice', data: withMaintenance(true, false, ''), raised: [''] },
  { case: 'nothing', data: withMaintenance(false, false), raised: [] },
])('MaintenanceCheck with $case under maintenance', ({ data, raised }) => {
  const runtime = useStandinRuntime({ standin: { data } });

  it(`raises GoTo_Maintenance ${raised.length} time(s), and not again on resume`, async () => {
    await runtime().signInOnServer(1001);
    const goTo = vi.fn();
    // Counts the maintenance requests sent so far, leaving out requests to other paths such as
    // those of the sign-in.
    const answered = () =>
      runtime().sentRequests.filter((request) => request.path === GetMaintenanceService.path).length;
    render(<MaintenanceCheck GoTo_Maintenance={goTo} />);
    // Waiting for the request comes first because the case with nothing under maintenance expects
    // no calls, and the next line would then pass before the server had even been asked.
    await waitFor(() => expect(answered()).toBeGreaterThan(0));
    await waitFor(() => expect(goTo.mock.calls).toEqual(raised.map((content) => [content])));
    // Resuming runs the check again. Where the event was already raised, HasRaised stops it before
    // a request; where nothing is active, it asks again and still raises nothing.
    runtime().lifecycle.resume();
    await settle();
    await settle();
    expect(goTo.mock.calls).toEqual(raised.map((content) => [content]));
  });
});

describe('MaintenanceCheck while offline', () => {
  const runtime = useStandinRuntime({ standin: { data: withMaintenance(true, false) } });
  const asked = () => runtime().sentRequests.filter((request) => request.path === GetMaintenanceService.path);

  it('asks nothing until the network returns', async () => {
    // Going offline must come before the render, since the block makes its first check as soon as
    // it is ready.
    runtime().lifecycle.goOffline();
    const goTo = vi.fn();
    render(<MaintenanceCheck GoTo_Maintenance={goTo} />);
    await settle();
    expect([asked().length, goTo.mock.calls.length]).toEqual([0, 0]);
    // The block subscribes to the network's return before its first check, so the subscription
    // exists even though that check gave up early.
    runtime().lifecycle.goOnline();
    await waitFor(() => expect(goTo).toHaveBeenCalledWith('Back soon.'));
  });
});

describe('Layout_PopupMessage', () => {
  useStandinRuntime({ document });

  it.each([
    ['an empty title', '', 0],
    ['a title of one space', ' ', 1],
    ['a title', 'Saved', 1],
  ])('with %s keeps %i header(s)', (_case, title, headers) => {
    // A header of one space counts as content and stays; only the empty string leaves no title
    // element in the container.
    const view = render(<Layout_PopupMessage Title={title} Content="Body" />);
    expect(view.container.querySelectorAll('.popup-layout-title')).toHaveLength(headers);
  });
});
