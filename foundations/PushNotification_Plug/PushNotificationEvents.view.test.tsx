// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { dispatchAppEvent } from '#runtime/events';
import { useTestRuntime } from '#runtime/testing';
import { renderBlock } from '#runtime/testing/render.tsx';
import { PushNotificationEventName, PushNotificationEvents } from './index.ts';

describe('push events view', () => {
  useTestRuntime();

  describe('<PushNotificationEvents>', () => {
    it('hears push events once each while mounted, and none after it unmounts', () => {
      const OnError = vi.fn();
      const block = renderBlock(<PushNotificationEvents OnError={OnError} />);
      dispatchAppEvent(PushNotificationEventName.Error, { message: 'while mounted' });
      block.unmount();
      dispatchAppEvent(PushNotificationEventName.Error, { message: 'after unmount' });
      expect(OnError.mock.calls).toEqual([['while mounted']]);
    });
  });
});
