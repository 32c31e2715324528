// @vitest-environment jsdom
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AuthInfoRec } from '#purchasing/KivoV2_Payments_Structs';
import { logEntries } from '#runtime/log';
import { useTestRuntime } from '#runtime/testing';
import { PaymentsDebugLines, PaymentsMessages } from '../messages.ts';
import { Checkout_3DSecure } from './Checkout_3DSecure.tsx';
import { type Checkout_OpayoInputs, createCheckout_OpayoStore } from './Checkout_Opayo.logic.ts';
import { Checkout_Opayo } from './Checkout_Opayo.tsx';
import { frameOf, PROCESSOR, post } from './frameTestKit.ts';

/**
 * The frame sends its card as JSON text inside the message's data, not as an object, so the
 * payloads here are strings too.
 */
const card = (fields: Record<string, unknown>) => JSON.stringify(fields);
/**
 * The two choices differ on purpose: if the block swapped them on the way to OnOpayoComplete, the
 * expected ['card-7', true, false] would no longer match.
 */
const AMEX = card({ CardIdentifier: 'card-7', RememberCard: true, PrimaryCard: false });

function renderOpayo(extra: Partial<Checkout_OpayoInputs> = {}) {
  const events = { OnOpayoComplete: vi.fn(), OnOpayoInvalidMSK: vi.fn() };
  // The extra inputs are spread last so that a test can override the address or the key as well as
  // add inputs.
  const props = { PaymentURL: `${PROCESSOR}/card-entry`, MerchantSessionKey: 'msk-1', ...events, ...extra };
  const block = render(<Checkout_Opayo {...props} />);
  const frame = frameOf(block.container, PaymentsMessages.CardFrameTitle);
  return { block, events, frame, props };
}

describe('<Checkout_Opayo>', () => {
  useTestRuntime({ document });

  it('loads the processor page with the key in the fragment, and shows it once the page reports its height', () => {
    const { block, frame } = renderOpayo();
    expect(frame.getAttribute('src')).toBe(
      `${PROCESSOR}/card-entry#msk=msk-1&parentOrigin=${encodeURIComponent('https://localhost')}`,
    );
    expect(block.getByText(PaymentsMessages.CardFrameLoading)).toBeTruthy();
    // The first valid height doubles as the page's sign of life: it moves FrameStatus from loading
    // to ready, which takes the loading text away, and then ResizeIframe writes 512px.
    post({ target: 'resize', data: '512' }, frame.contentWindow);
    expect(block.queryByText(PaymentsMessages.CardFrameLoading)).toBeNull();
    expect(frame.style.height).toBe('512px');
  });

  // Each row gives a name, the posted data, the window it comes from, its origin and the
  // completions expected. Only the first row expects one; the others must be dropped without an
  // event or an exception.
  it.each([
    // the genuine card, both choices passed on as they came
    [
      'a card from its frame',
      { target: 'submit_card', data: AMEX },
      'frame',
      PROCESSOR,
      [['card-7', true, false]],
    ],
    ['a card posted by the app itself', { target: 'submit_card', data: AMEX }, 'app', PROCESSOR, []],
    [
      'a card from another frame of the processor',
      { target: 'submit_card', data: AMEX },
      'other',
      PROCESSOR,
      [],
    ],
    [
      'a card from another origin',
      { target: 'submit_card', data: AMEX },
      'frame',
      'https://evil.example',
      [],
    ],
    ['data that is not an object', 'submit_card', 'frame', PROCESSOR, []],
    ['an object without a target', { data: AMEX }, 'frame', PROCESSOR, []],
    ['a card whose data is not JSON', { target: 'submit_card', data: '{card' }, 'frame', PROCESSOR, []],
    [
      'a card without its choices',
      { target: 'submit_card', data: card({ CardIdentifier: 'c' }) },
      'frame',
      PROCESSOR,
      [],
    ],
    [
      'a card whose data is an object',
      { target: 'submit_card', data: { CardIdentifier: 'c' } },
      'frame',
      PROCESSOR,
      [],
    ],
    ["the challenge's target", { target: 'submit_cres', data: 'cres' }, 'frame', PROCESSOR, []],
  ])('on %s raises what it should', (_, data, from, origin, completions) => {
    const { block, events, frame } = renderOpayo();
    // A second iframe supplies a source window that is neither the app nor the block's own frame,
    // so the processor's origin alone is shown not to be enough.
    const other = document.createElement('iframe');
    document.body.append(other);
    // Turns the row's word into a real window. The table cannot hold the windows itself, since the
    // frame exists only after the render.
    const source = { frame: frame.contentWindow, app: window, other: other.contentWindow }[from] ?? null;
    post(data, source, origin);
    expect(events.OnOpayoComplete.mock.calls).toEqual(completions);
    // The block's unmount does not remove this iframe, because the test appended it to the body by
    // hand; left there, it would pile up row after row.
    other.remove();
    block.unmount();
  });

  it('logs an undecodable card without its content', () => {
    const { frame } = renderOpayo();
    // Both choices are absent, so the strict read refuses the record and submittedCard logs a
    // fixed sentence instead of the data.
    post({ target: 'submit_card', data: card({ CardIdentifier: '4111111111111111' }) }, frame.contentWindow);
    expect(logEntries().some((entry) => entry.message.includes('is not a card'))).toBe(true);
    // The entire log is searched as text, so a leak in any field of an entry would show, and the
    // first four digits are enough to fail the test.
    expect(JSON.stringify(logEntries())).not.toContain('4111');
  });

  it('raises the invalid-key event on "invalid_msk"', () => {
    const { events, frame } = renderOpayo();
    post({ target: 'invalid_msk', data: '' }, frame.contentWindow);
    expect(events.OnOpayoInvalidMSK).toHaveBeenCalledTimes(1);
  });

  it('keeps one listener over three input changes, and a card raises its event once', () => {
    const { block, events, frame, props } = renderOpayo();
    // Every new key runs OnParametersChanged, which detaches the listener before attaching it
    // again. Without the detach, listeners would add up and one card would raise several events.
    for (const key of ['msk-2', 'msk-3', 'msk-4'])
      block.rerender(<Checkout_Opayo {...props} MerchantSessionKey={key} />);
    const lines = logEntries().map((entry) => entry.message);
    const added = lines.filter((line) => line === PaymentsDebugLines.OpayoAttached).length;
    const removed = lines.filter((line) => line === PaymentsDebugLines.OpayoDetached).length;
    // The difference matters, not the totals: four attached lines against three detached ones, for
    // example, leave exactly one listener.
    expect(added - removed).toBe(1);
    // The frame is looked up again because a new key changes its address and may bring a new
    // element. A message from the old window would then not count as the block's own.
    post(
      { target: 'submit_card', data: AMEX },
      frameOf(block.container, PaymentsMessages.CardFrameTitle).contentWindow,
    );
    expect(events.OnOpayoComplete).toHaveBeenCalledTimes(1);
    block.unmount();
    // Unmounting must release the last listener too, and log that as its final act.
    expect(logEntries().at(-1)?.message).toBe(PaymentsDebugLines.OpayoDetached);
    expect(frame.isConnected).toBe(false);
  });

  it('leaves the frame untouched when a resize asks for the height it has, and ignores heights that are not whole', () => {
    const { frame } = renderOpayo();
    post({ target: 'resize', data: '300' }, frame.contentWindow);
    const changes: MutationRecord[] = [];
    // The final height alone could not reveal a needless write of the same value, so changes to
    // the style attribute are recorded instead.
    const watcher = new MutationObserver((records) => changes.push(...records));
    watcher.observe(frame, { attributes: true, attributeFilter: ['style'] });
    // '300' is valid but equals the current height, so ResizeIframe skips the write. '12.5', '-4'
    // and 'tall' fail the digits-only pattern. '99999' passes the pattern with its five digits but
    // exceeds MAX_FRAME_HEIGHT, which is 10,000.
    for (const data of ['300', '12.5', '-4', 'tall', '99999'])
      post({ target: 'resize', data }, frame.contentWindow);
    // An observer delivers its records in a later microtask, and this test never yields. The
    // pending ones must be taken by hand before disconnect, which would discard them.
    changes.push(...watcher.takeRecords());
    watcher.disconnect();
    expect(changes).toEqual([]);
    expect(frame.style.height).toBe('300px');
    // A frame no longer on the page: nothing to resize, nothing fails.
    const detached = createCheckout_OpayoStore({
      PaymentURL: `${PROCESSOR}/card-entry`,
      MerchantSessionKey: 'm',
    });
    // No element carries this id, so ResizeIframe returns before it touches a style.
    expect(() => detached.store.getState().ResizeIframe('checkout-opayo-frame-gone', 200)).not.toThrow();
  });

  it("tells the page the host's choices on the processor's origin alone: once it reports in, then on each change", () => {
    const { block, frame, props } = renderOpayo({ ChoicesFromHost: true, RememberCard: false });
    expect(frame.getAttribute('src')).toContain('choices=parent');
    // The spy sits on the frame's own window, the one the block posts to, and must be in place
    // before the first resize, which sets off the first message.
    const sent = vi.spyOn(frame.contentWindow as Window, 'postMessage');
    expect(sent).not.toHaveBeenCalled();
    // Reporting in for the first time sends the choices once. Later heights send nothing, since
    // FrameStatus is ready by then.
    post({ target: 'resize', data: '480' }, frame.contentWindow);
    // RememberCard is not part of the frame's address, so the page stays loaded and learns of the
    // change by message alone.
    block.rerender(<Checkout_Opayo {...props} RememberCard />);
    // The second argument is postMessage's target origin: the browser delivers the message only if
    // the frame still shows a page of that origin.
    expect(sent.mock.calls).toEqual([
      [
        { target: 'card_choices', data: JSON.stringify({ RememberCard: false, PrimaryCard: false }) },
        PROCESSOR,
      ],
      [
        { target: 'card_choices', data: JSON.stringify({ RememberCard: true, PrimaryCard: false }) },
        PROCESSOR,
      ],
    ]);
  });

  // Both blocks listen on the same window, so each must pick out its own messages by target and
  // source.
  it('leaves "submit_cres" to the challenge frame when both listen', () => {
    const { block, events } = renderOpayo();
    const challenge = { On3DSecureComplete: vi.fn(), On3DSecureAbort: vi.fn() };
    const authInfo = AuthInfoRec.make({ Request: 'creq-1' });
    const second = render(
      <Checkout_3DSecure AuthInfo={authInfo} ThreeDSecureURL={`${PROCESSOR}/3ds/challenge`} {...challenge} />,
    );
    const challengeFrame = frameOf(second.container, PaymentsMessages.ChallengeFrameTitle);
    post({ target: 'submit_cres', data: 'cres-1' }, challengeFrame.contentWindow);
    expect(challenge.On3DSecureComplete.mock.calls).toEqual([['cres-1']]);
    expect(events.OnOpayoComplete).not.toHaveBeenCalled();
    second.unmount();
    block.unmount();
  });

  it("shows its failed state, with a retry, when the address is not the processor's", () => {
    const block = render(
      <Checkout_Opayo PaymentURL="https://evil.example/card-entry" MerchantSessionKey="msk" />,
    );
    // frameURL answers with an empty string for an address outside the processor's, so no iframe
    // is drawn and the foreign page is never requested.
    expect(block.container.querySelector('iframe')).toBeNull();
    expect(block.getByRole('alert').textContent).toContain(PaymentsMessages.CardFrameFailedTitle);
    expect(block.getByRole('button', { name: PaymentsMessages.TryAgain })).toBeTruthy();
  });
});
