/*
 * Drives the sync service through its public functions and judges it by the progress it reports
 * and by how often the runners are called. The service keeps its state in the module, so each test
 * begins by attaching it to the fake lifecycle and ends with a reset. Since requestSync() only
 * queues, tests await whenSyncIdle() before asserting the outcome. Where timing matters, fake
 * timers or a promise the test settles itself hold a run at a chosen point.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeLifecycle, lifecycleSlot } from '../lifecycle/index.ts';
import { deferred } from '../testing/async.ts';
import {
  cancelSyncUnits,
  configureSync,
  registerSyncRunner,
  requestSync,
  resetSyncService,
  type SyncResult,
  setSyncDueCheck,
  startSyncService,
  subscribeSyncProgress,
  whenSyncIdle,
} from './index.ts';

const ok: SyncResult = { IsSuccess: true, UserMessage: '' };

function recordProgress() {
  const events: string[] = [];
  const release = subscribeSyncProgress({
    // The void operator drops the length that push returns, which the handler's type, void or a
    // promise of void, would not accept.
    onStart: (unit) => void events.push(`start ${unit}`),
    onComplete: (unit) => void events.push(`complete ${unit}`),
    onError: (unit, message) => void events.push(`error ${unit}: ${message}`),
  });
  return { events, release };
}

describe('the offline-sync service', () => {
  const lifecycle = fakeLifecycle();
  beforeEach(() => {
    // The lifecycle must be installed first, because startSyncService() reads the slot at once to
    // attach its resume and online handlers.
    lifecycleSlot.install(lifecycle);
    startSyncService();
  });
  afterEach(() => {
    resetSyncService();
    vi.useRealTimers();
  });

  it('returns at once and runs queued units one at a time, in order', async () => {
    const { events } = recordProgress();
    let running = 0;
    let overlapped = false;
    const runner = async () => {
      running++;
      overlapped ||= running > 1;
      // Yielding a full turn while the count is raised gives a second run the chance to enter; it
      // would make the count 2 and set overlapped for good.
      await new Promise((resolve) => setImmediate(resolve));
      running--;
      return ok;
    };
    registerSyncRunner('ClientConfiguration', runner);
    registerSyncRunner('UserData', runner);
    requestSync('ClientConfiguration', false);
    requestSync('UserData', true);
    // The queue starts draining in a promise callback, so nothing can be reported until this
    // synchronous code gives way at the next await.
    expect(events).toEqual([]);
    await whenSyncIdle();
    expect(overlapped).toBe(false);
    expect(events).toEqual([
      'start ClientConfiguration',
      'complete ClientConfiguration',
      'start UserData',
      'complete UserData',
    ]);
  });

  it('does not queue a unit twice, and a forced request upgrades a waiting one', async () => {
    const { events } = recordProgress();
    const runner = vi.fn(async () => ok);
    registerSyncRunner('Notifications', runner);
    registerSyncRunner('UserData', async () => ok);
    // With nothing due, only a forced request reaches its runner. The single waiting Notifications
    // entry goes false, false, true over the three requests, so one call proves both the merge and
    // the upgrade.
    setSyncDueCheck(async () => false);
    requestSync('UserData', true); // runs first, so Notifications waits in the queue
    requestSync('Notifications', false);
    requestSync('Notifications', false);
    requestSync('Notifications', true);
    await whenSyncIdle();
    expect(runner).toHaveBeenCalledTimes(1);
    expect(events.filter((e) => e.endsWith('Notifications'))).toEqual([
      'start Notifications',
      'complete Notifications',
    ]);
  });

  it('skips an unforced request that is not due, still reporting start then complete', async () => {
    const { events } = recordProgress();
    const runner = vi.fn(async () => ok);
    registerSyncRunner('UserData', runner);
    setSyncDueCheck(async () => false);
    requestSync('UserData', false);
    await whenSyncIdle();
    expect(runner).not.toHaveBeenCalled();
    expect(events).toEqual(['start UserData', 'complete UserData']);
  });

  it.each([
    [
      'a runner that reports failure',
      async () => ({ IsSuccess: false, UserMessage: 'Server busy' }),
      'Server busy',
    ],
    [
      'a runner that throws',
      async () => {
        throw new Error('Network down');
      },
      'Network down',
    ],
  ])('reports the failure message of %s', async (_, runner, message) => {
    const { events } = recordProgress();
    registerSyncRunner('Catalogue', runner);
    requestSync('Catalogue', true);
    await whenSyncIdle();
    expect(events).toEqual(['start Catalogue', `error Catalogue: ${message}`]);
  });

  it('fails a unit that has no runner with a clear message', async () => {
    const { events } = recordProgress();
    requestSync('RRMyProfile', true);
    await whenSyncIdle();
    expect(events).toEqual([
      'start RRMyProfile',
      'error RRMyProfile: No sync is available for the unit "RRMyProfile".',
    ]);
  });

  it('retries a failed unit after the configured interval, only when asked to', async () => {
    vi.useFakeTimers();
    // The first run takes the failure and the retry takes ok; any later run would also succeed, so
    // a surplus call shows up in the count only.
    const results = [{ IsSuccess: false, UserMessage: 'offline' }, ok];
    const runner = vi.fn(async () => results.shift() ?? ok);
    registerSyncRunner('UserData', runner);
    configureSync({
      SyncOnOnline: false,
      SyncOnResume: false,
      RetryOnError: true,
      RetryIntervalInSeconds: 5,
    });
    requestSync('UserData', false);
    await whenSyncIdle();
    // The interval is 5 * 1000 = 5000 ms: at 4999 the retry is still pending, and one more
    // millisecond fires it. The timer only queues a forced request, hence the wait for idle
    // afterwards.
    await vi.advanceTimersByTimeAsync(4_999);
    expect(runner).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    await whenSyncIdle();
    expect(runner).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(runner).toHaveBeenCalledTimes(2);
  });

  it('on cancelling, drops the waiting units and waits for the running one, leaving no retry or resume behind', async () => {
    // Only the timeout functions are faked, so setImmediate stays real and can be used below to
    // let pending promise callbacks run.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { events } = recordProgress();
    const answer = deferred<SyncResult>();
    const running = vi.fn(() => answer.promise);
    const waiting = vi.fn(async () => ok);
    registerSyncRunner('UserData', running);
    registerSyncRunner('Notifications', waiting);
    configureSync({ SyncOnOnline: true, SyncOnResume: true, RetryOnError: true, RetryIntervalInSeconds: 5 });
    requestSync('UserData', true);
    requestSync('Notifications', true);
    await new Promise((resolve) => setImmediate(resolve));
    expect(running).toHaveBeenCalledTimes(1);

    let cancelled = false;
    const cancelling = cancelSyncUnits().then(() => {
      cancelled = true;
    });
    // Gives the cancellation a full turn to resolve too early; it must still be waiting for the
    // running unit, whose answer is held back.
    await new Promise((resolve) => setImmediate(resolve));
    expect(cancelled).toBe(false);
    // A failure would normally schedule a retry after 5 seconds, but the cancellation has raised
    // the generation since this run began, so runOne() schedules none.
    answer.resolve({ IsSuccess: false, UserMessage: 'signed out' });
    await cancelling;

    await vi.advanceTimersByTimeAsync(60_000);
    // Both triggers are switched on, yet they find nothing to request because cancelling also
    // emptied the set of known units.
    lifecycle.resume();
    lifecycle.goOnline();
    await whenSyncIdle();
    expect(running).toHaveBeenCalledTimes(1);
    expect(waiting).not.toHaveBeenCalled();
    expect(events).toEqual(['start UserData', 'error UserData: signed out']);
  });

  it('lets a progress handler cancel without waiting for itself', async () => {
    registerSyncRunner('UserData', async () => ({ IsSuccess: false, UserMessage: 'Please sign in.' }));
    // By the time onError is called the run's promise has settled and been cleared, so the
    // cancellation has nothing to wait for. If it waited for the whole queue, handler and queue
    // would wait on each other and the test would time out.
    subscribeSyncProgress({ onStart() {}, onComplete() {}, onError: () => cancelSyncUnits() });
    requestSync('UserData', true);
    await whenSyncIdle();
  });

  it('syncs the units it has seen on resume and when back online, as configured', async () => {
    const runner = vi.fn(async () => ok);
    registerSyncRunner('ClientConfiguration', runner);
    requestSync('ClientConfiguration', false);
    await whenSyncIdle();
    lifecycle.resume();
    lifecycle.goOnline();
    await whenSyncIdle();
    expect(runner).toHaveBeenCalledTimes(1);
    configureSync({
      SyncOnOnline: true,
      SyncOnResume: true,
      RetryOnError: false,
      RetryIntervalInSeconds: 30,
    });
    lifecycle.resume();
    // Waiting here keeps the two events apart: a request made while the unit is still queued would
    // merge into it, giving fewer than the expected 1 + 1 + 1 = 3 runs.
    await whenSyncIdle();
    lifecycle.goOnline();
    await whenSyncIdle();
    expect(runner).toHaveBeenCalledTimes(3);
  });

  it('reports to the newest subscriber only, and back to the previous one when it leaves', async () => {
    const first = recordProgress();
    const second = recordProgress();
    registerSyncRunner('UserData', async () => ok);
    requestSync('UserData', true);
    await whenSyncIdle();
    second.release();
    requestSync('UserData', true);
    await whenSyncIdle();
    // Each recorder holds exactly one run: the second heard the first run, and the first heard
    // only the run made after the release.
    expect(second.events).toEqual(['start UserData', 'complete UserData']);
    expect(first.events).toEqual(['start UserData', 'complete UserData']);
  });
});
