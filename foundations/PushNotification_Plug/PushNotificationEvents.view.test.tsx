// @vitest-environment jsdom
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { dispatchAppEvent } from '#runtime/events';
import { useTestRuntime } from '#runtime/testing';
import { PushNotificationEventName, PushNotificationEvents } from './index.ts';

// Covers the component's wiring: mounting must start the block's listening and unmounting must end
// it.
describe('push events view', () => {
  useTestRuntime();

  describe('<PushNotificationEvents>', () => {
    it('hears push events once each while mounted, and none after it unmounts', () => {
      const OnError = vi.fn();
      const block = render(<PushNotificationEvents OnError={OnError} />);
      // Dispatched straight to the app, so no push client or held instance is involved.
      dispatchAppEvent(PushNotificationEventName.Error, { message: 'while mounted' });
      block.unmount();
      dispatchAppEvent(PushNotificationEventName.Error, { message: 'after unmount' });
      // A single entry rules out both a doubled subscription and one that outlives the component.
      expect(OnError.mock.calls).toEqual([['while mounted']]);
    });
  });
});
