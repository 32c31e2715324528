// @vitest-environment jsdom
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MobileAppCommon_PatMessages } from '../messages.ts';
import { LoadingIndicator } from './LoadingIndicator.tsx';

// Renders the indicator without props and finds it by role and accessible name, so the lookup
// itself proves both before the exact class string is compared.
describe('the loading indicator', () => {
  it('is drawn at the medium size without a size, and says it is loading', () => {
    const { getByRole } = render(<LoadingIndicator />);
    const indicator = getByRole('status', { name: MobileAppCommon_PatMessages.Loading });
    expect(indicator.className).toBe('loading-indicator loading-indicator-medium');
  });
});
