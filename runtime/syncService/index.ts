// The background offline-sync service: queues unit requests and runs them one at a time, in the background.
import { errorMessage } from '../errors/index.ts';
import { startTimer } from '../events/timers.ts';
import { lifecycleSlot } from '../lifecycle/index.ts';
import { logError, logTrace } from '../log/index.ts';
import type { Disposer } from '../slot.ts';

/** What an owner module's sync of one unit reports. */
export interface SyncResult {
  readonly IsSuccess: boolean;
  readonly UserMessage: string;
}

export type SyncRunner = (unit: string) => Promise<SyncResult>;

/** Hears each unit's progress (the layouts' relay). Its handling is awaited before the next unit runs. */
export interface SyncProgressSubscriber {
  onStart(unit: string): void | Promise<void>;
  onComplete(unit: string): void | Promise<void>;
  onError(unit: string, message: string): void | Promise<void>;
}

export interface SyncConfiguration {
  readonly SyncOnOnline: boolean;
  readonly SyncOnResume: boolean;
  readonly RetryOnError: boolean;
  readonly RetryIntervalInSeconds: number;
}

/** Answers whether an unforced request for the unit is due now (the sync bookkeeping decides). */
export type SyncDueCheck = (unit: string) => Promise<boolean>;

interface QueuedRequest {
  readonly unit: string;
  force: boolean;
}

const runners = new Map<string, SyncRunner>();
const subscribers: SyncProgressSubscriber[] = [];
const queue: QueuedRequest[] = [];
/** Units asked for in this session, run again on resume or when the network returns. */
const knownUnits = new Set<string>();
const pendingRetries = new Map<string, Disposer>();
let configuration: SyncConfiguration = {
  SyncOnOnline: false,
  SyncOnResume: false,
  RetryOnError: false,
  RetryIntervalInSeconds: 30,
};
let dueCheck: SyncDueCheck = async () => true;
let draining: Promise<void> | undefined;
/** The owner's sync of the unit now running, until it has stored its data or failed. */
let running: Promise<string | undefined> | undefined;
/** Counts cancellations: a run from before the latest one schedules no retry. */
let generation = 0;
let releaseLifecycle: Disposer | undefined;

export function registerSyncRunner(unit: string, runner: SyncRunner): Disposer {
  runners.set(unit, runner);
  return () => {
    if (runners.get(unit) === runner) runners.delete(unit);
  };
}

/** Makes one runner the runner of these units; it is loaded when the first of them runs, not at start-up. */
export function registerLazySyncRunner(units: readonly string[], load: () => Promise<SyncRunner>): Disposer {
  const runner: SyncRunner = async (unit) => (await load())(unit);
  const releases = units.map((unit) => registerSyncRunner(unit, runner));
  return () => {
    for (const release of releases) release();
  };
}

export function setSyncDueCheck(check: SyncDueCheck): void {
  dueCheck = check;
}

/** The newest subscriber hears the progress; releasing it hands progress back to the one before. */
export function subscribeSyncProgress(subscriber: SyncProgressSubscriber): Disposer {
  subscribers.push(subscriber);
  return () => {
    const index = subscribers.lastIndexOf(subscriber);
    if (index >= 0) subscribers.splice(index, 1);
  };
}

export function configureSync(next: SyncConfiguration): void {
  configuration = next;
  if (!next.RetryOnError) {
    for (const cancel of pendingRetries.values()) cancel();
    pendingRetries.clear();
  }
}

/** Queues the unit and returns at once; a unit already waiting is not queued twice. */
export function requestSync(unit: string, forceUpdate: boolean): void {
  knownUnits.add(unit);
  const waiting = queue.find((request) => request.unit === unit);
  if (waiting) waiting.force ||= forceUpdate;
  else queue.push({ unit, force: forceUpdate });
  // Units start after the caller has moved on: a request never runs inside the action that made it.
  draining ??= Promise.resolve()
    .then(drain)
    .finally(() => {
      draining = undefined;
    });
}

/** Resolves once every queued unit has run (tests and the pause flush wait on it). */
export async function whenSyncIdle(): Promise<void> {
  while (draining) await draining;
}

/**
 * Sign-out's part: drops the waiting units, their retries and the units known to the session, and resolves
 * once the running unit's sync has ended (its persist step stores nothing for a session that has ended).
 * It waits for the sync only, not for progress handlers, so a handler that signs out does not wait for itself.
 */
export async function cancelSyncUnits(): Promise<void> {
  generation++;
  queue.length = 0;
  for (const cancel of pendingRetries.values()) cancel();
  pendingRetries.clear();
  knownUnits.clear();
  await running;
}

async function drain(): Promise<void> {
  for (let request = queue.shift(); request; request = queue.shift()) {
    await runOne(request.unit, request.force);
  }
}

async function report(step: (subscriber: SyncProgressSubscriber) => void | Promise<void>): Promise<void> {
  const subscriber = subscribers.at(-1);
  if (!subscriber) return;
  try {
    await step(subscriber);
  } catch (error) {
    logError('OfflineSync', `A sync progress handler failed: ${errorMessage(error)}`);
  }
}

async function runOne(unit: string, force: boolean): Promise<void> {
  pendingRetries.get(unit)?.();
  pendingRetries.delete(unit);
  if (!force && !(await isDue(unit))) {
    // A skipped request still completes, so no host stays busy.
    await report((s) => s.onStart(unit));
    await report((s) => s.onComplete(unit));
    return;
  }
  const started = generation;
  await report((s) => s.onStart(unit));
  running = attempt(unit);
  const failure = await running;
  running = undefined;
  if (failure === undefined) {
    await report((s) => s.onComplete(unit));
    return;
  }
  logTrace('OfflineSync', `Sync of ${unit} failed: ${failure}`);
  await report((s) => s.onError(unit, failure));
  if (generation === started) scheduleRetry(unit);
}

async function isDue(unit: string): Promise<boolean> {
  try {
    return await dueCheck(unit);
  } catch (error) {
    logError('OfflineSync', `Could not tell whether ${unit} is due, syncing it: ${errorMessage(error)}`);
    return true;
  }
}

/** Runs the unit's owner; gives the failure's message, or undefined on success. */
async function attempt(unit: string): Promise<string | undefined> {
  const runner = runners.get(unit);
  if (!runner) return `No sync is available for the unit "${unit}".`;
  try {
    const result = await runner(unit);
    if (result.IsSuccess) return undefined;
    return result.UserMessage || `The sync of ${unit} did not succeed.`;
  } catch (error) {
    return errorMessage(error);
  }
}

function scheduleRetry(unit: string): void {
  if (!configuration.RetryOnError || !runners.has(unit)) return;
  const cancel = startTimer(configuration.RetryIntervalInSeconds * 1000, () => {
    pendingRetries.delete(unit);
    requestSync(unit, true);
  });
  pendingRetries.set(unit, cancel);
}

function syncKnownUnits(): void {
  for (const unit of knownUnits) requestSync(unit, pendingRetries.has(unit));
}

/** Follows resume and network-return events of the installed lifecycle; called by the composition root. */
export function startSyncService(): Disposer {
  releaseLifecycle?.();
  const lifecycle = lifecycleSlot.get();
  const offResume = lifecycle.onResume(() => {
    if (configuration.SyncOnResume) syncKnownUnits();
  });
  const offOnline = lifecycle.onOnline(() => {
    if (configuration.SyncOnOnline) syncKnownUnits();
  });
  releaseLifecycle = () => {
    offResume();
    offOnline();
    releaseLifecycle = undefined;
  };
  return releaseLifecycle;
}

/** Forgets runners, subscribers, queue and settings: a fresh service for the next test runtime. */
export function resetSyncService(): void {
  releaseLifecycle?.();
  for (const cancel of pendingRetries.values()) cancel();
  pendingRetries.clear();
  runners.clear();
  subscribers.length = 0;
  queue.length = 0;
  knownUnits.clear();
  dueCheck = async () => true;
  configureSync({
    SyncOnOnline: false,
    SyncOnResume: false,
    RetryOnError: false,
    RetryIntervalInSeconds: 30,
  });
}
