// @vitest-environment jsdom
import { render, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { settle } from '../testing/async.ts';
import { FeedbackKind } from './feedback.ts';
import { FeedbackHost, toastFeedback } from './toasts.tsx';

describe('toasts', () => {
  it('shows a message raised before the toaster has loaded, once it is on the page', async () => {
    // Raised before FeedbackHost is rendered, so it waits on the module's ready promise. That
    // promise resolves once for the file, so only the first test to mount the host can exercise
    // the wait.
    toastFeedback().show('Support request successfully updated', FeedbackKind.Success);
    const block = render(<FeedbackHost />);
    // The library arrives by dynamic import, so the loop lets pending work run up to 20 times and
    // stops once the text appears.
    for (let i = 0; i < 20 && !document.body.textContent?.includes('Support request'); i++) await settle();
    expect(document.body.textContent).toContain('Support request successfully updated');
    block.unmount();
  });

  it('closes the messages on screen', async () => {
    const feedback = toastFeedback();
    const block = render(<FeedbackHost />);
    feedback.show('Choose an amount above 0.', FeedbackKind.Warning);
    const onScreen = () => document.body.textContent?.includes('Choose an amount') ?? false;
    for (let i = 0; i < 20 && !onScreen(); i++) await settle();
    expect(onScreen()).toBe(true);
    feedback.dismissAll();
    // Dismissal goes through a promise and the toast then takes time to leave the page, hence the
    // longer limit.
    await waitFor(() => expect(onScreen()).toBe(false), { timeout: 5000 });
    block.unmount();
  });
});
