// @vitest-environment jsdom
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { EnterForegroundEvent } from './EnterForegroundEvent.tsx';
import { TriggerEvent_OnEnteredForeground } from './ForegroundHook.ts';

// Checks which block holds the single foreground slot as blocks mount and unmount, calling the
// trigger by hand in place of an app resume. The slot is module state shared by these tests, so
// the order in which blocks start and end decides which handler runs.
describe('the entered-foreground hook', () => {
  it('does nothing while no block lives', () => {
    expect(() => TriggerEvent_OnEnteredForeground()).not.toThrow();
  });

  it('reaches only the block that started last', () => {
    const older = vi.fn();
    const newer = vi.fn();
    render(<EnterForegroundEvent OnEnteredForeground={older} />);
    render(<EnterForegroundEvent OnEnteredForeground={newer} />);
    TriggerEvent_OnEnteredForeground();
    expect([older.mock.calls.length, newer.mock.calls.length]).toEqual([0, 1]);
  });

  it("keeps the next screen's hook when the old screen's block is destroyed after the new one started", () => {
    const oldScreen = vi.fn();
    const newScreen = vi.fn();
    const departing = render(<EnterForegroundEvent OnEnteredForeground={oldScreen} />);
    render(<EnterForegroundEvent OnEnteredForeground={newScreen} />);
    // The old block's disposer runs while the slot already holds the newer callback; emptying it
    // without comparing would give [0, 0] below.
    departing.unmount();
    TriggerEvent_OnEnteredForeground();
    expect([oldScreen.mock.calls.length, newScreen.mock.calls.length]).toEqual([0, 1]);
  });

  it('empties the slot when the block holding it is destroyed', () => {
    const onForeground = vi.fn();
    const block = render(<EnterForegroundEvent OnEnteredForeground={onForeground} />);
    block.unmount();
    // If unmounting left the callback in place, this call could still reach the handler of a block
    // that is gone.
    TriggerEvent_OnEnteredForeground();
    expect(onForeground).not.toHaveBeenCalled();
  });
});
