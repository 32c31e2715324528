// @vitest-environment jsdom
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { dispatchAppEvent } from '#runtime/events';
import { EventListener } from './EventListener.tsx';
import { SendEvent } from './Events.ts';

// Checks the event pair through real renders: an event sent by name must reach the mounted
// listeners of that name once each, arrive as text, and follow the name given at the first render
// until unmount. Spies passed as OnEvent record what came through.
describe('EventListener and SendEvent', () => {
  it('raise OnEvent once in each living listener of the name, and never in a destroyed one', () => {
    const first = vi.fn();
    const second = vi.fn();
    const gone = vi.fn();
    const departed = render(<EventListener EventName="favourite_catalogue_item" OnEvent={gone} />);
    departed.unmount();
    render(
      <>
        <EventListener EventName="favourite_catalogue_item" OnEvent={first} />
        <EventListener EventName="favourite_catalogue_item" OnEvent={second} />
        <EventListener EventName="other" OnEvent={gone} />
      </>,
    );
    SendEvent('favourite_catalogue_item', '42');
    // The gone spy serves both the unmounted listener and the one named other, so its empty call
    // list rules out both at once.
    expect([first.mock.calls, second.mock.calls, gone.mock.calls]).toEqual([[['42']], [['42']], []]);
  });

  it.each([
    ['an empty payload', '', ''],
    ['no payload', undefined, ''],
    ['a record payload', { sync_unit: 'UserData' }, '{"sync_unit":"UserData"}'],
  ])('hands on %s as text', (_case, detail, data) => {
    const onEvent = vi.fn();
    render(<EventListener EventName="sync_status" OnEvent={onEvent} />);
    // Dispatched directly, since SendEvent takes a string and could not carry undefined or a
    // record.
    dispatchAppEvent('sync_status', detail);
    expect(onEvent).toHaveBeenCalledWith(data);
  });

  it('stays on the name it registered under and releases that registration when destroyed', () => {
    const onEvent = vi.fn();
    const block = render(<EventListener EventName="before" OnEvent={onEvent} />);
    block.rerender(<EventListener EventName="after" OnEvent={onEvent} />);
    SendEvent('after', 'x');
    SendEvent('before', 'y');
    // The rerender passed the name after, but OnReady had already read before, so x is lost and y
    // arrives.
    expect(onEvent.mock.calls).toEqual([['y']]);
    block.unmount();
    SendEvent('before', 'z');
    expect(onEvent).toHaveBeenCalledTimes(1);
  });
});
