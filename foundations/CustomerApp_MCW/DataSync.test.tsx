// @vitest-environment jsdom
import { act } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { CustomerApp_MCS_Tables, SyncOperation } from '#foundations/CustomerApp_MCS';
import { db } from '#runtime/database';
import { logEntries } from '#runtime/log';
import { subscribeSyncProgress, whenSyncIdle } from '#runtime/syncService';
import { useTestRuntime } from '#runtime/testing';
import { click, renderBlock, settle } from '#runtime/testing/render.tsx';
import { NotifySyncStatusListeners, SyncEventNotify, SyncOperations, SyncStatus } from './index.ts';

function listener() {
  return { OnStart: vi.fn(), OnComplete: vi.fn(), OnError: vi.fn() };
}

describe('SyncEventNotify', () => {
  it.each([
    ['start', 'OnStart'],
    ['Complete', 'OnComplete'], // letter case does not matter
    ['ERROR', 'OnError'],
    ['', undefined], // anything else raises nothing
    ['completed', undefined],
  ] as const)('turns the status "%s" into %s', (status, raised) => {
    const events = listener();
    const block = renderBlock(<SyncEventNotify {...events} />);
    NotifySyncStatusListeners('UserData', status);
    for (const name of ['OnStart', 'OnComplete', 'OnError'] as const) {
      expect(events[name]).toHaveBeenCalledTimes(name === raised ? 1 : 0);
      if (name === raised) expect(events[name]).toHaveBeenCalledWith('UserData');
    }
    block.unmount();
  });

  it('raises once per event in each of two instances, writes its debug line, and hears nothing once gone', () => {
    const first = listener();
    const second = listener();
    const block = renderBlock(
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
    const block = renderBlock(<SyncEventNotify {...before} />);
    block.rerender(<SyncEventNotify {...after} />);
    NotifySyncStatusListeners('UserData', 'start');
    expect([before.OnStart.mock.calls.length, after.OnStart.mock.calls.length]).toEqual([0, 1]);
    block.unmount();
  });
});

describe('SyncStatus', () => {
  it('shows the watched unit only: syncing, then up to date or failed', () => {
    const block = renderBlock(<SyncStatus SyncUnit="Notifications" />);
    const notify = (unit: string, status: string) => act(() => NotifySyncStatusListeners(unit, status));
    notify('Notifications', 'start');
    expect(block.container.textContent).toBe('Syncing…');
    notify('UserData', 'error');
    expect(block.container.textContent).toBe('Syncing…');
    notify('Notifications', 'error');
    expect(block.container.textContent).toBe('Sync failed');
    block.unmount();
  });
});

describe('SyncOperations', () => {
  useTestRuntime({ tables: CustomerApp_MCS_Tables });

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
  const rows = (block: { container: HTMLElement }) => block.container.querySelectorAll('li').length;
  const scrollToEnd = async (block: { container: HTMLElement }) => {
    const list = block.container.querySelector('ul');
    if (!list) throw new Error('No list on show.');
    list.dispatchEvent(new Event('scroll')); // jsdom lays nothing out: every scroll is at the end
    await settle();
  };

  it('shows the newest rows first and reads more at the end of the list while there may be more', async () => {
    await seed(45);
    const block = renderBlock(<SyncOperations />);
    await settle();
    expect(rows(block)).toBe(20);
    expect(block.container.querySelector('li strong')?.textContent).toBe('Unit44');
    await scrollToEnd(block);
    expect(rows(block)).toBe(40);
    await scrollToEnd(block);
    expect(rows(block)).toBe(45);
    await scrollToEnd(block); // 45 rows cannot fill 60 less 20: no more reads
    await scrollToEnd(block);
    expect(rows(block)).toBe(45);
    block.unmount();
  });

  it('deletes every row, and syncs a tapped row again, forced', async () => {
    await seed(2);
    const block = renderBlock(<SyncOperations />);
    await settle();
    const started: string[] = [];
    subscribeSyncProgress({
      onStart: (unit) => void started.push(unit),
      onComplete: () => {},
      onError: () => {},
    });
    await click(block.container.querySelector('li button'));
    await whenSyncIdle();
    expect(started).toEqual(['Unit01']);
    await click(block.container.querySelector('button'));
    await settle();
    expect(block.container.textContent).toContain('No syncs yet');
    expect(await db().$count(SyncOperation)).toBe(0);
    block.unmount();
  });
});
