// @vitest-environment jsdom
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { settle } from '../testing/async.ts';
import { FeedbackKind } from './feedback.ts';
import { FeedbackHost, toastFeedback } from './toasts.tsx';

describe('toasts', () => {
  it('shows a message raised before the toaster has loaded, once it is on the page', async () => {
    toastFeedback().show('Support request successfully updated', FeedbackKind.Success);
    const block = render(<FeedbackHost />);
    for (let i = 0; i < 20 && !document.body.textContent?.includes('Support request'); i++) await settle();
    expect(document.body.textContent).toContain('Support request successfully updated');
    block.unmount();
  });
});
