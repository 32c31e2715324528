// @vitest-environment jsdom
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AuthInfoRec } from '#purchasing/KivoV2_Payments_Structs';
import { logEntries } from '#runtime/log';
import { useTestRuntime } from '#runtime/testing';
import { PaymentsDebugLines, PaymentsMessages } from '../messages.ts';
import { CHALLENGE_CANCEL_ID } from './Checkout_3DSecure.logic.ts';
import { Checkout_3DSecure } from './Checkout_3DSecure.tsx';
import { frameOf, PROCESSOR, post } from './frameTestKit.ts';

/**
 * Lies on the processor's origin because the block gives the frame an empty URL for an address it
 * does not accept.
 */
const CHALLENGE_PAGE = `${PROCESSOR}/3ds/challenge`;

/**
 * Hands back the props so that a test can render again with one input changed and the same spies.
 * The frame is a function, looked up at each use, since a new render may replace the element.
 */
function renderChallenge() {
  const events = { On3DSecureComplete: vi.fn(), On3DSecureAbort: vi.fn(), OnErrorMsg: vi.fn() };
  const props = {
    AuthInfo: AuthInfoRec.make({ Request: 'creq-1' }),
    ThreeDSecureURL: CHALLENGE_PAGE,
    ...events,
  };
  const block = render(<Checkout_3DSecure {...props} />);
  const frame = () => frameOf(block.container, PaymentsMessages.ChallengeFrameTitle);
  return { block, events, frame, props };
}

describe('<Checkout_3DSecure>', () => {
  useTestRuntime({ document });

  // The expected values are lists of calls, each a list of arguments: [[false]] is one call with
  // false, [] is no call. Checking both events in each row shows that one message never raises the
  // two together.
  it.each([
    // blanks alone: the challenge failed
    ['three blanks', '   ', { abort: [[false]], complete: [] }],
    ['nothing', '', { abort: [[false]], complete: [] }],
    // the word, trimmed: the card holder cancelled
    ['"cancelled" with blanks around it', ' cancelled ', { abort: [[true]], complete: [] }],
    // the comparison is exact: another spelling is a result
    ['"Cancelled"', 'Cancelled', { abort: [], complete: [['Cancelled']] }],
    // a result is passed on as it came, blanks included
    ['a result with blanks', '  cres-9 ', { abort: [], complete: [['  cres-9 ']] }],
  ])('on %s raises what it should', (_, data, expected) => {
    const { events, frame } = renderChallenge();
    post({ target: 'submit_cres', data }, frame().contentWindow);
    expect(events.On3DSecureAbort.mock.calls).toEqual(expected.abort);
    expect(events.On3DSecureComplete.mock.calls).toEqual(expected.complete);
  });

  // Each row breaks one condition: the first two have the right origin but the wrong window, the
  // last the right window but the wrong origin.
  it.each([
    ['the app itself', PROCESSOR],
    ['another frame of the processor', PROCESSOR],
    ['its own frame, from another origin', 'https://evil.example'],
  ])('ignores a result forged by %s', (sender, origin) => {
    const { events, frame } = renderChallenge();
    const other = document.createElement('iframe');
    // An iframe has a contentWindow only while it is in the document, so it is attached before its
    // window is read.
    document.body.append(other);
    // The third sender has no entry here, so the lookup gives undefined and the post below falls
    // back to the block's own frame.
    const source = { 'the app itself': window, 'another frame of the processor': other.contentWindow }[
      sender
    ];
    post({ target: 'submit_cres', data: 'cres-forged' }, source ?? frame().contentWindow, origin);
    // The right window with another target: this must raise nothing either.
    post({ target: 'submit_card', data: 'x' }, frame().contentWindow);
    other.remove();
    expect(events.On3DSecureComplete).not.toHaveBeenCalled();
    expect(events.On3DSecureAbort).not.toHaveBeenCalled();
  });

  it('on an input change renews its one listener and tells the host of a cancel only while the page can cancel', () => {
    const { block, events, frame, props } = renderChallenge();
    // The first change happens with no cancel element in the document, so the host must hear
    // nothing.
    block.rerender(<Checkout_3DSecure {...props} AuthInfo={AuthInfoRec.make({ Request: 'creq-2' })} />);
    expect(events.OnErrorMsg).not.toHaveBeenCalled();
    const cancel = document.createElement('button');
    cancel.id = CHALLENGE_CANCEL_ID;
    document.body.append(cancel);
    block.rerender(<Checkout_3DSecure {...props} AuthInfo={AuthInfoRec.make({ Request: 'creq-3' })} />);
    // Taken out before the assertions, so that a failing one does not leave it behind for other
    // tests.
    cancel.remove();
    expect(events.OnErrorMsg.mock.calls).toEqual([[PaymentsMessages.Cancelled]]);
    const lines = logEntries().map((entry) => entry.message);
    const count = (line: string) => lines.filter((each) => each === line).length;
    // The first render attaches once and each of the two changes detaches and attaches: three
    // attached less two detached leaves 1.
    expect(
      count(PaymentsDebugLines.ThreeDSecureAttached) - count(PaymentsDebugLines.ThreeDSecureDetached),
    ).toBe(1);
    post({ target: 'submit_cres', data: 'cres-1' }, frame().contentWindow);
    // A listener left over from an earlier render would report the same result a second time.
    expect(events.On3DSecureComplete).toHaveBeenCalledTimes(1);
  });
});
