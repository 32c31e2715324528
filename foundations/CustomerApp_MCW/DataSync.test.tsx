// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CustomerApp_MCS_Tables, SyncOperation } from '#foundations/CustomerApp_MCS';
import { db } from '#runtime/database';
import { SecurityException } from '#runtime/errors';
import { clearLog, logEntries } from '#runtime/log';
import { registerSyncRunner, setSyncDueCheck, whenSyncIdle } from '#runtime/syncService';
import { settle, useTestRuntime } from '#runtime/testing';
import { DataSyncMessages } from '../messages.ts';
import {
  NotifySyncStatusListeners,
  SYNC_STATUS_EVENT,
  SyncEventNotify,
  SyncOperations,
  SyncStatus,
} from './index.ts';

function listener() {
  return { OnStart: vi.fn(), OnComplete: vi.fn(), OnError: vi.fn() };
}

describe('SyncEventNotify', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    clearLog();
  });
  // One ready and one destroy step, so each failure is seen once.
  const renderOnce = (element: ReactElement) => render(element, { reactStrictMode: false });

  it.each([
    ['start', 'OnStart'],
    ['Complete', 'OnComplete'], // letter case does not matter
    ['ERROR', 'OnError'],
    ['', undefined], // anything else raises nothing
    ['completed', undefined],
    ['toString', undefined], // a name every object has is still not a status
  ] as const)('turns the status "%s" into %s', (status, raised) => {
    const events = listener();
    render(<SyncEventNotify {...events} />);
    NotifySyncStatusListeners('UserData', status);
    for (const name of ['OnStart', 'OnComplete', 'OnError'] as const) {
      expect(events[name]).toHaveBeenCalledTimes(name === raised ? 1 : 0);
      if (name === raised) expect(events[name]).toHaveBeenCalledWith('UserData');
    }
  });

  it('raises once per event in each of two instances, writes its debug line, and hears nothing once gone', () => {
    const first = listener();
    const second = listener();
    const block = render(
      <>
        <SyncEventNotify {...first} />
        <SyncEventNotify {...second} />
      </>,
    );
    NotifySyncStatusListeners('Catalogue', 'complete');
    expect([first.OnComplete.mock.calls, second.OnComplete.mock.calls]).toEqual([
      [['Catalogue']],
      [['Catalogue']],
    ]);
    expect(logEntries().at(-1)).toMatchObject({
      level: 'debug',
      message: 'sync_unit: Catalogue, status: complete.',
    });
    block.unmount();
    NotifySyncStatusListeners('Catalogue', 'complete');
    expect(first.OnComplete).toHaveBeenCalledTimes(1);
  });

  it('raises the latest handlers its host gave it', () => {
    const before = listener();
    const after = listener();
    const block = render(<SyncEventNotify {...before} />);
    block.rerender(<SyncEventNotify {...after} />);
    NotifySyncStatusListeners('UserData', 'start');
    expect([before.OnStart.mock.calls.length, after.OnStart.mock.calls.length]).toEqual([0, 1]);
  });

  /** The app-wide events' target refuses the "sync_status" listener; every other listener is left alone. */
  function failOnSyncStatus(method: 'addEventListener' | 'removeEventListener', error: Error) {
    const original = EventTarget.prototype[method];
    return vi.spyOn(EventTarget.prototype, method).mockImplementation(function (
      this: EventTarget,
      ...args: Parameters<typeof original>
    ) {
      if (args[0] === SYNC_STATUS_EVENT) throw error;
      return original.apply(this, args);
    });
  }

  const lines = (step: string) =>
    logEntries()
      .filter((entry) => entry.module === `SyncEventNotify.${step}` || entry.message.includes(`${step}`))
      .map(({ level, module, message }) => ({ level, module, message }));

  it.each([
    // Any other error is traced, logged as an error and stops there.
    [
      'an error',
      new Error('listeners are full'),
      { level: 'error', module: 'CustomerApp_MCW', message: 'SyncEventNotify.OnReady: listeners are full' },
    ],
    // A system error is traced and passed on, to the block's failed-step line.
    [
      'a system error',
      new SecurityException('Customer_CS.NotLeaver', 'Leaver role required'),
      { level: 'error', module: 'CustomerApp_MCW', message: 'OnReady failed: Leaver role required' },
    ],
  ])(
    'traces %s of its ready step, keeps no listener, and its destroy step does nothing',
    (_case, error, last) => {
      failOnSyncStatus('addEventListener', error);
      const removed = vi.spyOn(EventTarget.prototype, 'removeEventListener');
      const removedSyncStatus = () => removed.mock.calls.filter(([name]) => name === SYNC_STATUS_EVENT);
      const events = listener();
      const block = renderOnce(<SyncEventNotify {...events} />);
      block.unmount();
      expect(lines('OnReady')[0]).toEqual({
        level: 'trace',
        module: 'SyncEventNotify.OnReady',
        message: error.message,
      });
      expect(lines('OnReady').at(-1)).toEqual(last);
      expect(removedSyncStatus()).toEqual([]);
    },
  );

  it('traces and logs a failing destroy step, and hears nothing after it', () => {
    failOnSyncStatus('removeEventListener', new Error('already gone'));
    const events = listener();
    const block = renderOnce(<SyncEventNotify {...events} />);
    block.unmount();
    expect(lines('OnDestroy')).toEqual([
      { level: 'trace', module: 'SyncEventNotify.OnDestroy', message: 'already gone' },
      { level: 'error', module: 'CustomerApp_MCW', message: 'SyncEventNotify.OnDestroy: already gone' },
    ]);
    // The listener went before the removal failed: nothing reaches the host any more.
    NotifySyncStatusListeners('UserData', 'start');
    expect(events.OnStart).not.toHaveBeenCalled();
  });
});

describe('SyncStatus', () => {
  it('shows the watched unit only: syncing, then up to date or failed', () => {
    render(<SyncStatus SyncUnit="Notifications" />);
    const notify = (unit: string, status: string) => act(() => NotifySyncStatusListeners(unit, status));
    notify('Notifications', 'start');
    expect(screen.getByRole('status').textContent).toBe(DataSyncMessages.Syncing);
    notify('UserData', 'error');
    expect(screen.getByRole('status').textContent).toBe(DataSyncMessages.Syncing);
    notify('Notifications', 'error');
    expect(screen.getByRole('status').textContent).toBe(DataSyncMessages.SyncFailed);
    notify('Notifications', 'complete');
    expect(screen.getByRole('status').textContent).toBe(DataSyncMessages.UpToDate);
  });
});

describe('SyncOperations', () => {
  const runtime = useTestRuntime({ tables: CustomerApp_MCS_Tables });

  async function seed(count: number) {
    await db()
      .insert(SyncOperation)
      .values(
        Array.from({ length: count }, (_, i) => ({
          Id: `Unit${String(i).padStart(2, '0')}`,
          SyncUnit: `Unit${String(i).padStart(2, '0')}`,
          SyncDate: new Date(Date.UTC(2027, 0, 1, 0, i)),
        })),
      );
  }
  const rows = () => screen.queryAllByRole('listitem').length;
  const scrollToEnd = async () => {
    // jsdom lays nothing out: every scroll is at the end.
    act(() => {
      screen.getByRole('list').dispatchEvent(new Event('scroll'));
    });
    await settle();
  };

  it('shows the newest rows first and reads more at the end of the list while there may be more', async () => {
    await seed(45);
    render(<SyncOperations />);
    await screen.findAllByRole('listitem');
    expect(rows()).toBe(20);
    expect(screen.getAllByRole('listitem')[0]?.querySelector('strong')?.textContent).toBe('Unit44');
    await scrollToEnd();
    expect(rows()).toBe(40);
    await scrollToEnd();
    expect(rows()).toBe(45);
    await scrollToEnd(); // 45 rows cannot fill 60 less 20: no more reads
    await scrollToEnd();
    expect(rows()).toBe(45);
  });

  it('syncs a tapped row again, forced past a unit that is not due, and deletes every row', async () => {
    await seed(2);
    setSyncDueCheck(async () => false);
    const runner = vi.fn(async () => ({ IsSuccess: true, UserMessage: '' }));
    registerSyncRunner('Unit01', runner);
    const user = userEvent.setup();
    render(<SyncOperations />);
    await user.click(await screen.findByRole('button', { name: /^Unit01/ }));
    await whenSyncIdle();
    expect(runner.mock.calls).toEqual([['Unit01']]);

    await user.click(screen.getByRole('button', { name: DataSyncMessages.DeleteAll }));
    expect(await screen.findByText(DataSyncMessages.NoSyncOperations)).toBeTruthy();
    expect(await db().$count(SyncOperation)).toBe(0);
  });

  it('shows an error with a retry when the list cannot be read, and the rows once it can', async () => {
    const user = userEvent.setup();
    await db().run('ALTER TABLE SyncOperation RENAME TO SyncOperationAway');
    render(<SyncOperations />);
    expect((await screen.findByRole('alert')).textContent).toContain(DataSyncMessages.ListFailed);
    await db().run('ALTER TABLE SyncOperationAway RENAME TO SyncOperation');
    await seed(1);
    await user.click(screen.getByRole('button', { name: DataSyncMessages.TryAgain }));
    expect(await screen.findByRole('button', { name: /^Unit00/ })).toBeTruthy();
    expect(runtime().feedback).toBeDefined();
  });
});
