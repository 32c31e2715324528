// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthInfoRec } from '#purchasing/KivoV2_Payments_Structs';
import { Checkout_3DSecureMobile as OrderWizardCopy } from '#purchasing/KivoV2_PurchasableProduct_MCW';
import { clearLog, logEntries } from '#runtime/log';
import { settle, useTestRuntime } from '#runtime/testing';
import { ThreeDSecureMobileDebugLines } from '../messages.ts';
import { Checkout_3DSecureMobile as SavedCardCopy } from './Checkout_3DSecureMobile.tsx';

/**
 * Runs the saved-card and order-wizard copies of the challenge block against the test runtime's
 * in-app browser. start renders a copy and lets it open its page; the tests then emit message and
 * exit events on that page and watch the two callbacks. The rule under test is that a challenge
 * ends once, with a result or with an abort. The last two tests each take one copy and pin down
 * how it closes the browser and what it logs.
 */
const PROCESSOR = 'http://localhost:8081';
const CHALLENGE_PAGE = `${PROCESSOR}/3ds/challenge`;
/**
 * Builds the nested message the block accepts: an outer target around an object with its own
 * target and the data. Either target can be swapped to make a message that must be ignored.
 */
const result = (data: string, outer = 'submit_cres', inner = 'submit_cres') =>
  JSON.stringify({ target: outer, data: { target: inner, data } });

/**
 * The first item of each pair fills the %s in the test titles, and the second is the component to
 * render.
 */
const copies = [
  ['the saved-card copy', SavedCardCopy],
  ['the order-wizard copy', OrderWizardCopy],
] as const;

describe('<Checkout_3DSecureMobile>', () => {
  const runtime = useTestRuntime();
  // A function, because the runtime is looked up anew in each test and cannot be read while the
  // suite is being set up.
  const browser = () => runtime().device.inAppBrowser;
  beforeEach(() => clearLog());

  async function start(Copy: typeof SavedCardCopy, Request = 'creq-1') {
    const events = { On3DSecureComplete: vi.fn(), On3DSecureAbort: vi.fn() };
    const props = { AuthInfo: AuthInfoRec.make({ Request }), ThreeDSecureURL: CHALLENGE_PAGE, ...events };
    const block = render(<Copy {...props} />);
    await act(settle);
    // page looks up the last opened page at each call, so after a rerender that opens another one
    // it gives the new page.
    return { block, events, props, page: () => browser().opened.at(-1) };
  }

  it.each(copies)(
    '%s opens the challenge with an empty cache and raises the result once',
    async (_, Copy) => {
      const { events, page } = await start(Copy);
      const opened = page();
      // The values follow the # and so stay in the fragment, which a browser does not send to the
      // server. The parent origin is percent-encoded, its colon and slashes becoming %3A and %2F.
      expect(opened?.url).toBe(
        `${CHALLENGE_PAGE}#acsUrl=&creq=creq-1&parentOrigin=${encodeURIComponent('https://localhost')}`,
      );
      expect(opened?.options).toContain('clearcache=yes');
      act(() => opened?.emit('message', { data: result('cres-1'), origin: PROCESSOR }));
      // A second message after the first has ended the challenge must change nothing: the checks
      // below expect cres-1 alone and one close request.
      act(() => opened?.emit('message', { data: result('cres-2'), origin: PROCESSOR }));
      await act(settle);
      expect(events.On3DSecureComplete.mock.calls).toEqual([['cres-1']]);
      expect(opened?.closeRequests).toBe(1);
      // The browser reports its exit after a close too; once a result has been raised, that exit
      // must not count as an abort.
      act(() => opened?.emit('exit'));
      await act(settle);
      expect(events.On3DSecureAbort).not.toHaveBeenCalled();
    },
  );

  it.each(copies)('%s aborts at once without an in-app browser, opening nothing', async (_, Copy) => {
    // This must come before start, since rendering is what makes the block try to open the
    // browser.
    browser().setAvailable(false);
    const { events } = await start(Copy);
    expect(events.On3DSecureAbort).toHaveBeenCalledTimes(1);
    expect(browser().opened).toEqual([]);
  });

  // Each row gives the message data, its origin and the outcome. Blank data and "cancelled", even
  // with spaces around it, abort the challenge; a wrong origin, target or shape is ignored and
  // leaves it open.
  it.each([
    // the message table: what counts as a result
    ['blanks', result('   '), PROCESSOR, 'abort'],
    ['"cancelled"', result(' cancelled '), PROCESSOR, 'abort'],
    ['another origin', result('cres-1'), 'https://evil.example', 'nothing'],
    ['another outer target', result('cres-1', 'resize'), PROCESSOR, 'nothing'],
    ['another inner target', result('cres-1', 'submit_cres', 'resize'), PROCESSOR, 'nothing'],
    ['text that is not JSON', 'cres-1', PROCESSOR, 'nothing'],
    [
      'the page message without its wrapping',
      JSON.stringify({ target: 'submit_cres', data: 'c' }),
      PROCESSOR,
      'nothing',
    ],
  ])('takes %s as it should', async (_, data, origin, outcome) => {
    const { events, page } = await start(OrderWizardCopy);
    act(() => page()?.emit('message', { data, origin }));
    await act(settle);
    expect(events.On3DSecureComplete).not.toHaveBeenCalled();
    expect(events.On3DSecureAbort).toHaveBeenCalledTimes(outcome === 'abort' ? 1 : 0);
    // For the abort rows the count is already 1 and must stay there; for the others this exit
    // takes it from 0 to 1. Both therefore end at the same number.
    act(() => page()?.emit('exit'));
    await act(settle);
    // An ended challenge stays ended; one still open aborts when the browser closes.
    expect(events.On3DSecureAbort).toHaveBeenCalledTimes(1);
  });

  it('in the saved-card copy closes the browser before an abort on exit, and writes its four lines in order', async () => {
    const { block, events, page, props } = await start(SavedCardCopy);
    let closedFirst = false;
    // The close count is sampled at the moment of the abort. Read afterwards, it would show that
    // both happened but not in which order.
    events.On3DSecureAbort.mockImplementation(() => {
      closedFirst = page()?.closeRequests === 1;
    });
    // The new AuthInfo is the input change that brings the OnParametersChanged line, third in the
    // list below.
    block.rerender(<SavedCardCopy {...props} AuthInfo={AuthInfoRec.make({ Request: 'creq-2' })} />);
    await act(settle);
    act(() => page()?.emit('exit'));
    await act(settle);
    expect(events.On3DSecureAbort).toHaveBeenCalledTimes(1);
    expect(closedFirst).toBe(true);
    const lines = Object.values(ThreeDSecureMobileDebugLines) as string[];
    // The log is cut down to this module and these messages first, so that repeats stand next to
    // each other. Lines a, a, b then become a, b; the first line is compared with undefined and is
    // kept.
    const written = logEntries()
      .filter((entry) => entry.module === 'KivoV2_Payment_MCW' && lines.includes(entry.message))
      .map((entry) => entry.message)
      // React's checks start each block twice in tests: a step written twice in a row is one step.
      .filter((line, index, all) => line !== all[index - 1]);
    expect(written).toEqual([
      ThreeDSecureMobileDebugLines.OnInitialize,
      ThreeDSecureMobileDebugLines.OnReady,
      ThreeDSecureMobileDebugLines.OnParametersChanged,
      ThreeDSecureMobileDebugLines.OnExit,
    ]);
  });

  it('clears a kept result on an input change, so the new challenge aborts when closed without one', async () => {
    const { block, events, page, props } = await start(OrderWizardCopy);
    // This result ends the first challenge. If it were still kept after the input change, the exit
    // further down would be taken for the end of a finished challenge and no abort would come.
    act(() => page()?.emit('message', { data: result('cres-1'), origin: PROCESSOR }));
    block.rerender(<OrderWizardCopy {...props} AuthInfo={AuthInfoRec.make({ Request: 'creq-2' })} />);
    await act(settle);
    // The changed input opens a second page, so page() below means that one and no longer the
    // first.
    expect(browser().opened).toHaveLength(2);
    act(() => page()?.emit('exit'));
    await act(settle);
    expect(events.On3DSecureAbort).toHaveBeenCalledTimes(1);
    // This copy raises its abort without asking the already exited page to close, unlike the
    // saved-card copy, where the count is 1 by then.
    expect(page()?.closeRequests).toBe(0);
    // The order-wizard copy writes no log line with this prefix, so the ordered lines checked
    // above belong to the saved-card copy.
    expect(logEntries().some((entry) => entry.message.startsWith('3DSecureMobile'))).toBe(false);
  });
});
