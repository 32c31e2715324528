// @vitest-environment jsdom

import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useTestRuntime } from '#runtime/testing';
import { TextArea_AutoResize_TriggerUpdate } from './InputRefresh.ts';
import { TextArea_AutoResize } from './TextArea_AutoResize.tsx';

describe('TextArea_AutoResize', () => {
  useTestRuntime({ document });
  afterEach(() => vi.useRealTimers());

  it('grows to the content plus 2 px up to MaxHeight, shrinks on the next edit, and waits for the trigger after code', () => {
    vi.useFakeTimers();
    document.body.innerHTML = '<textarea id="comment"></textarea>';
    const area = document.getElementById('comment') as HTMLTextAreaElement;
    // jsdom lays nothing out: the content's height is what the test says it is.
    let contentHeight = 40;
    Object.defineProperty(area, 'scrollHeight', { get: () => contentHeight });
    const block = render(<TextArea_AutoResize ElementId="comment" MaxHeight={100} />);
    // Not adjusted at ready.
    expect(area.style.height).toBe('');
    area.dispatchEvent(new Event('input'));
    expect(area.style.height).toBe('42px');
    contentHeight = 120;
    area.dispatchEvent(new Event('input'));
    expect(area.style.height).toBe('100px');
    // Emptied in code: stays tall until the update 200 ms later.
    contentHeight = 20;
    TextArea_AutoResize_TriggerUpdate('comment', 200);
    vi.advanceTimersByTime(199);
    expect(area.style.height).toBe('100px');
    vi.advanceTimersByTime(1);
    expect(area.style.height).toBe('22px');
    block.unmount();
  });
});
