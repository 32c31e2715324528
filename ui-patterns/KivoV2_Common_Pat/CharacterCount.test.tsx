// @vitest-environment jsdom

import { render } from '@testing-library/react';
import { act } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useTestRuntime } from '#runtime/testing';
import { CharacterCount } from './CharacterCount.tsx';
import { CharacterCount_Update } from './InputRefresh.ts';

describe('CharacterCount', () => {
  useTestRuntime({ document });
  // Restores the real clock even when a test fails halfway, so fake timers do not leak into the
  // next one.
  afterEach(() => vi.useRealTimers());

  // The textarea and the number element are plain DOM outside React, because the block finds them
  // by id and draws nothing itself. They must exist before render, since a missing input starts no
  // counter.
  function reasonForm(IsDescending: boolean) {
    document.body.innerHTML = '<textarea id="reason"></textarea><span id="count"></span>';
    const block = render(
      <CharacterCount
        InputWidgetId="reason"
        NumberContainerId="count"
        Limit={500}
        IsDescending={IsDescending}
      />,
    );
    const reason = document.getElementById('reason') as HTMLTextAreaElement;
    const count = () => document.getElementById('count')?.textContent;
    return { block, reason, count };
  }

  // "Great work " is 11 units and the emoji 2, giving 13. "Thanks" and "team" are 10 and the line
  // feed adds 2, giving 12. Two emoji are 4, and 500 - 4 leaves 496.
  it.each([
    // An emoji is two code units and a line feed counts twice, as the server's cap counts them.
    ['Great work 😀', false, '13/500'],
    ['Thanks\nteam', false, '12/500'],
    ['😀😀', true, '496'],
  ])('counts %j (descending: %s) as %j on a key release', (text, IsDescending, shown) => {
    const { reason, count, block } = reasonForm(IsDescending);
    // The counter writes once at the start, before any key is pressed.
    expect(count()).toBe(IsDescending ? '500' : '0/500');
    reason.value = text;
    // Setting value in code fires no event, so the key release has to be dispatched by hand.
    reason.dispatchEvent(new KeyboardEvent('keyup'));
    expect(count()).toBe(shown);
    block.unmount();
  });

  it('recounts a text set in code 100 ms after CharacterCount_Update, not before', () => {
    vi.useFakeTimers();
    const { reason, count, block } = reasonForm(false);
    // 499 letters and a line feed counted as 2 make 501; the count is shown past the limit, not
    // capped at it.
    reason.value = `${'a'.repeat(499)}\n`;
    act(() => CharacterCount_Update('reason'));
    // 99 ms is just short of the delay and the next millisecond completes it, which pins the 100
    // ms exactly.
    vi.advanceTimersByTime(99);
    expect(count()).toBe('0/500');
    vi.advanceTimersByTime(1);
    expect(count()).toBe('501/500');
    // After the block has gone the input is no longer watched, and a missing element is no error.
    block.unmount();
    reason.value = '';
    CharacterCount_Update('reason');
    CharacterCount_Update('nowhere');
    vi.advanceTimersByTime(100);
    expect(count()).toBe('501/500');
  });
});
