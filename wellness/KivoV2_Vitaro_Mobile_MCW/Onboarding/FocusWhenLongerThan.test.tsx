// @vitest-environment jsdom
import { render } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { logEntries } from '#runtime/log';
import { useTestRuntime } from '#runtime/testing';
import { FocusWhenLongerThan } from './FocusWhenLongerThan.tsx';

/**
 * Renders the component beside the two inputs it looks up by id. Only an explicit Target={false}
 * drops the pounds input; leaving the prop out keeps it. The inputs are in the page before the
 * effect looks for them, because effects run after the commit.
 */
function Fields(props: { readonly OnActionFired?: () => void; readonly Target?: boolean }) {
  return (
    <>
      <input id="stone" aria-label="Stones" />
      {props.Target !== false && <input id="pounds" aria-label="Pounds" />}
      <FocusWhenLongerThan
        WidgetId="stone"
        TargetWidgetId="pounds"
        LengthThreshold={2}
        OnActionFired={props.OnActionFired}
      />
    </>
  );
}

describe('moving the focus on from a field', () => {
  useTestRuntime({ document });

  it('moves at the threshold, never on Backspace, and again after a return to the field', async () => {
    const user = userEvent.setup();
    const OnActionFired = vi.fn();
    const view = render(<Fields OnActionFired={OnActionFired} />);
    const stone = view.getByLabelText('Stones');
    const pounds = view.getByLabelText('Pounds');
    await user.click(stone);
    await user.keyboard('1');
    expect(document.activeElement).toBe(stone);
    await user.keyboard('1');
    // The first "1" gives length 1, under the threshold of 2; the second gives "11", which moves
    // the focus and fires the action once.
    expect([document.activeElement, OnActionFired.mock.calls.length]).toEqual([pounds, 1]);
    await user.click(stone);
    // Backspace cuts "11" to "1" and the focus stays, so the "2" typed next makes "12" and fires a
    // second time.
    await user.keyboard('{Backspace}');
    expect(document.activeElement).toBe(stone);
    await user.keyboard('2');
    expect([document.activeElement, OnActionFired.mock.calls.length]).toEqual([pounds, 2]);
    expect(
      logEntries().filter((entry) => entry.message === '[FocusWhenLongerThan] Mounted to stone').length,
    ).toBeGreaterThan(0);
  });

  it('keeps one handler through many renders and takes it off when it goes', () => {
    const OnActionFired = vi.fn();
    const view = render(<Fields OnActionFired={OnActionFired} />);
    // The effect has no dependency list, so it runs again on each of these renders. Assigning
    // onkeyup replaces the earlier handler, whereas added listeners would pile up and fire several
    // times.
    for (let render = 0; render < 5; render++) view.rerender(<Fields OnActionFired={OnActionFired} />);
    const stone = view.getByLabelText('Stones') as HTMLInputElement;
    stone.value = '11';
    stone.dispatchEvent(new KeyboardEvent('keyup', { key: '1' }));
    expect(OnActionFired).toHaveBeenCalledTimes(1);
    // Another element at the root unmounts Fields, and the constant still holds the old input, so
    // this looks at what the effect's cleanup left on it.
    view.rerender(<input id="stone" aria-label="Stones" />);
    expect(stone.onkeyup).toBeNull();
  });

  it('does nothing while the target is missing', () => {
    const view = render(<Fields Target={false} />);
    expect((view.getByLabelText('Stones') as HTMLInputElement).onkeyup).toBeNull();
  });
});
