// @vitest-environment jsdom
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import {
  LocalScript,
  LocalScript_CreateOrUpdate,
  LocalScript_GetByName,
  newLocalScriptRec,
} from '#foundations/CustomerApp_MCS';
import { type Json, NullDate } from '#runtime/records';
import { callScreenService, transportSlot } from '#runtime/server';
import { useStandinRuntime } from '#standin/testRuntime.ts';
import { CustomerApp_MCWMessages, MobileAppCommon_PatMessages } from '../messages.ts';
import { IsScriptLabelSwitchOn, MayShowStoredScript, SHOW_SCRIPT_LABEL_KEY } from './Script.logic.ts';
import { Script } from './Script.tsx';
import { GetScriptContentAsTextService } from './ScriptServices.ts';

/**
 * A fixed clock for the decision cases, which pass it in as now. The block itself reads the real
 * clock, so tests that need a fresh row there store it with new Date().
 */
const NOW = new Date('2027-03-10T12:00:00Z');
const hoursAgo = (hours: number) => new Date(NOW.getTime() - hours * 3_600_000);
/**
 * The defaults pass every condition of the decision: a real date two hours back, some HTML and a
 * matching name. Each case can then spoil a single condition and show that it alone refuses the
 * row.
 */
const stored = (values: Partial<Parameters<typeof newLocalScriptRec>[0]> = {}) =>
  newLocalScriptRec({ Name: 'Contact', HTML: '<p>Stored</p>', LastUpdated: hoursAgo(2), ...values });
const variable = { Name: 'OfferCount', Value: '3' };

describe('the stored-snippet decision', () => {
  // Ages are cut down to whole hours and must be below the maximum. 23.99 hours becomes 23, and 23
  // < 24 shows the row; exactly 24 hours gives 24 < 24, which refuses it.
  it.each([
    ['a fresh row with HTML and no variables', stored(), [], true],
    ['no row', null, [], false],
    ['a row never updated', stored({ LastUpdated: NullDate }), [], false],
    ['a row 23 h 59 min old', stored({ LastUpdated: hoursAgo(23.99) }), [], true],
    ['a row exactly the maximum age old', stored({ LastUpdated: hoursAgo(24) }), [], false],
    ['a row with empty HTML', stored({ HTML: '' }), [], false],
    ['a fresh row asked for with a variable', stored(), [variable], false],
  ])('%s: shown from the device is %s', (_case, row, variables, shown) => {
    expect(MayShowStoredScript(row, variables, 24, NOW)).toBe(shown);
  });
});

describe('the label switch', () => {
  // Letter case is ignored for the word true, and "1" is the only other text that switches the
  // label on.
  it.each([
    ['TRUE', true],
    ['true', true],
    ['tRuE', true],
    ['1', true],
    ['yes', false],
    ['0', false],
    ['', false], // a missing key reads as ""
  ])('"%s" shows the label: %s', (stored, shown) => {
    expect(IsScriptLabelSwitchOn(stored)).toBe(shown);
  });
});

describe('the Script block', () => {
  const runtime = useStandinRuntime({ tables: [LocalScript], document });
  // Only requests for snippets are counted, so other traffic cannot upset the assertions.
  const scriptCalls = () =>
    runtime().sentRequests.filter((request) => request.path === GetScriptContentAsTextService.path);

  it('shows a fresh stored snippet without asking the server', async () => {
    await LocalScript_CreateOrUpdate(stored({ LastUpdated: new Date() }));
    render(<Script ScriptName="Contact" ShowLoadingIndicator />);
    expect(await screen.findByText('Stored')).toBeTruthy();
    // An empty list proves the text came from the device; the text alone would not rule out a
    // fetch as well.
    expect(scriptCalls()).toEqual([]);
  });

  it('fetches a missing snippet with the tenant filled in, keeps it, and shows its label when switched on', async () => {
    // The switch is read once, when the block becomes ready, so it has to be set before the
    // render.
    runtime().localStore.set(SHOW_SCRIPT_LABEL_KEY, 'True');
    render(<Script ScriptName="Contact" ShowLoadingIndicator />);
    // The indicator exists only while the fetch runs, so it is looked for before the snippet's
    // text.
    expect(await screen.findByRole('status', { name: MobileAppCommon_PatMessages.Loading })).toBeTruthy();
    expect(await screen.findByText(/Our support team for Harbourline Logistics/)).toBeTruthy();
    expect(screen.getByText('Contact').className).toBe('script-block-label');
    expect((await LocalScript_GetByName('Contact'))?.HTML).toMatch(/Harbourline Logistics/);
  });

  it('always asks the server for a snippet with variables, and keeps none of it', async () => {
    await runtime().signInOnServer(1001);
    // This row is fresh and would be shown if no variables were given. It makes the test prove
    // that the variables alone force the request.
    await LocalScript_CreateOrUpdate(stored({ Name: 'Welcome', LastUpdated: new Date() }));
    render(<Script ScriptName="Welcome" ShowLoadingIndicator={false} Variables={[variable]} />);
    expect(await screen.findByText('Welcome back, Alex')).toBeTruthy();
    expect(screen.getByText(/3 new offers/)).toBeTruthy();
    expect(scriptCalls()[0]?.body).toMatchObject({
      inputs: { ScriptName: 'Welcome', Variables: [variable] },
    });
    // The stored row keeps its old HTML. Had the filled-in text been saved, a later call without
    // variables would show this call's values.
    expect((await LocalScript_GetByName('Welcome'))?.HTML).toBe('<p>Stored</p>');
  });

  it('shows an outdated stored snippet when the server cannot be reached, rather than the failure', async () => {
    await LocalScript_CreateOrUpdate(stored({ LastUpdated: hoursAgo(48) }));
    transportSlot.install(() => Promise.reject(new TypeError('Failed to fetch')));
    render(<Script ScriptName="Contact" ShowLoadingIndicator ShowFailure />);
    await waitFor(() => expect(screen.getByText('Stored')).toBeTruthy());
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('says so when a snippet that is the page cannot be had, and fetches it again on Try again', async () => {
    // Only the next call fails, so the first fetch shows the failure and the retry gets a real
    // answer. No row is stored for the snippet, which is what lets the failure appear at all.
    runtime().standin.testSwitch.failNext(GetScriptContentAsTextService);
    render(<Script ScriptName="Contact" ShowLoadingIndicator ShowFailure />);
    const failure = await screen.findByRole('alert');
    expect(failure.textContent).toContain(CustomerApp_MCWMessages.ScriptFailed);
    // The button runs the whole decision again, starting with the stored row, rather than just
    // repeating the request.
    await userEvent.click(within(failure).getByRole('button', { name: CustomerApp_MCWMessages.TryAgain }));
    expect(await screen.findByText(/Our support team for Harbourline Logistics/)).toBeTruthy();
    // Starting a fetch clears FetchFailed, so the alert makes way for the block's normal content.
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('GetScriptContentAsText on the stand-in', () => {
  const runtime = useStandinRuntime();
  // Calls the service directly instead of through GetScriptContentAsText, so a test can send any
  // user and tenant ids it likes without the block filling them in.
  const ask = (ScriptName: string, Variables: Json[] = [], UserId = 0, TenantId = 0) =>
    callScreenService({
      ...GetScriptContentAsTextService,
      inputs: { ScriptName, OriginURL: 'https://localhost/', Variables, UserId, TenantId },
    });

  it('gives an anonymous caller the public snippets only, whatever user and tenant it names', async () => {
    expect((await ask('Contact')).Output).toMatch(/Harbourline Logistics/);
    // The call names a user and a tenant without being signed in. The answer is an empty text
    // rather than an error, so sent ids give no access to a snippet meant for signed-in users.
    expect((await ask('Welcome', [], 1001, 1)).Output).toBe('');
  });

  it("fills the signed-in user's own values, which a sent variable cannot replace, and escapes sent values", async () => {
    await runtime().signInOnServer(1001);
    // Sends a false first name, markup as the offer count, and ids that do not belong to the
    // signed-in user, so one answer shows how each is treated.
    const { Output } = await ask(
      'Welcome',
      [
        { Name: 'FirstName', Value: 'Mallory' },
        { Name: 'OfferCount', Value: '<img src=x onerror=alert(1)>' },
      ],
      4242,
      9,
    );
    // The greeting keeps the session user's name, and the employer is still the user's own despite
    // the other ids. The sent markup appears with &#60; and &#62; in place of its angle brackets,
    // so a browser shows it as text instead of creating an image.
    expect(Output).toBe(
      '<h2>Welcome back, Alex</h2><p>Your Harbourline Logistics benefits are ready: &#60;img src=x onerror=alert(1)&#62; new offers this week.</p>',
    );
  });
});
