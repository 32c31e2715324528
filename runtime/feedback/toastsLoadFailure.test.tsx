// @vitest-environment jsdom
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { clearLog, logEntries } from '../log/index.ts';
import { settle } from '../testing/async.ts';
import { FeedbackKind } from './feedback.ts';
import { FeedbackHost, toastFeedback } from './toasts.tsx';

// The toast library's chunk does not arrive (a lost connection while the first screen loads).
vi.mock('sonner', () => {
  // Throwing from the factory makes each import of the library reject, both the one behind the
  // lazy toaster and the one inside show.
  throw new TypeError('Failed to fetch dynamically imported module');
});

afterEach(() => clearLog());

describe('toasts whose library does not load', () => {
  it('logs the failed load, leaves the page standing and logs each message it cannot show', async () => {
    const page = render(
      <>
        <p>The screen</p>
        <FeedbackHost />
      </>,
    );
    // Its failure is handled inside show, which returns nothing, so the log is the only place the
    // test can observe it.
    toastFeedback().show('Saved', FeedbackKind.Success);
    const lines = () => logEntries().filter((entry) => entry.module === 'Feedback');
    // Two lines are expected, one from the toaster's load and one from the message, so polling
    // stops at the second.
    for (let i = 0; i < 20 && lines().length < 2; i++) await settle();
    // An exact match, so it also proves the failed toaster drew nothing beside the paragraph.
    expect(page.container.textContent).toBe('The screen');
    expect(lines().map((line) => [line.level, line.message])).toEqual([
      ['error', expect.stringMatching(/^The toast library could not be loaded: /)],
      ['error', expect.stringMatching(/^A message could not be shown: /)],
    ]);
    page.unmount();
  });
});
