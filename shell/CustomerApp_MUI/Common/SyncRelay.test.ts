/*
 * Drives one sync unit at a time through the real sync service and relay, with a stub runner that
 * decides the outcome. The host's handlers and a listener on the app-wide event write to one log,
 * so the order of its lines shows whether the screen was handled before the broadcast. The value
 * of the onboarded variable in each broadcast shows whether the client variables had been
 * re-derived by then.
 */
import { describe, expect, it } from 'vitest';
import {
  CustomerApp_MCS_ClientVariables,
  CustomerApp_MCS_Tables,
  LocalUser_CreateOrUpdate,
  newLocalUserRec,
} from '#foundations/CustomerApp_MCS';
import { SYNC_STATUS_EVENT } from '#foundations/CustomerApp_MCW';
import { addAppEventListener } from '#runtime/events';
import { logEntries } from '#runtime/log';
import { setCurrentUser } from '#runtime/session';
import { registerSyncRunner, requestSync, whenSyncIdle } from '#runtime/syncService';
import { useTestRuntime } from '#runtime/testing';
import { InitializeClientVariables } from '../ClientVariables.ts';
import { startSyncRelay } from './SyncRelay.ts';

describe('the sync relay', () => {
  useTestRuntime({ tables: CustomerApp_MCS_Tables });

  /** Runs the unit through the sync service with the relay subscribed; the log holds every step. */
  async function relayed(
    unit: string,
    outcome: 'complete' | 'error',
    screenHandler: (status: string) => void | Promise<void>,
  ) {
    const log: string[] = [];
    const off = addAppEventListener(SYNC_STATUS_EVENT, (detail) => {
      const { sync_unit, status } = detail as { sync_unit: string; status: string };
      log.push(
        `broadcast ${sync_unit} ${status} (onboarded ${CustomerApp_MCS_ClientVariables.get('Vitaro_IsOnboarded')})`,
      );
    });
    // The message is present for both outcomes, but the log shows it only where the error handler
    // receives it.
    registerSyncRunner(unit, async () => ({ IsSuccess: outcome === 'complete', UserMessage: 'Server down' }));
    const release = startSyncRelay(() => ({
      OnSyncStart: () => screenHandler('start'),
      // The handler is awaited first, so when it throws, neither the log line nor the re-derived
      // variables follow.
      OnSyncComplete: async (SyncUnit) => {
        await screenHandler('complete');
        log.push(`screen complete ${SyncUnit}`);
        await InitializeClientVariables(SyncUnit);
      },
      OnSyncError: (SyncUnit, message) => void log.push(`screen error ${SyncUnit}: ${message}`),
    }));
    requestSync(unit, true);
    // The request is not awaited, so the listener has to stay on until the service is idle, or
    // later broadcasts would be missing from the log.
    await whenSyncIdle();
    release();
    off();
    return log;
  }

  it("runs the screen, then the unit's client variables, then broadcasts", async () => {
    await setCurrentUser(1001, ['Activated']);
    // The stored row is onboarded while the variable starts false; only InitializeClientVariables,
    // run for UserData, carries the value over before the second broadcast.
    await LocalUser_CreateOrUpdate(newLocalUserRec({ UserId: 1001, Vitaro_IsOnboarded: true }));
    expect(await relayed('UserData', 'complete', () => {})).toEqual([
      'broadcast UserData start (onboarded false)',
      'screen complete UserData',
      'broadcast UserData complete (onboarded true)',
    ]);
  });

  it("hands the failure's message to the screen only", async () => {
    expect(await relayed('Catalogue', 'error', () => {})).toEqual([
      'broadcast Catalogue start (onboarded false)',
      'screen error Catalogue: Server down',
      'broadcast Catalogue error (onboarded false)',
    ]);
  });

  it("still broadcasts, as an error, and logs the failure when the screen's handler fails", async () => {
    // Only the completion fails, so the start broadcast keeps its own status and the error in the
    // second one comes from the relay.
    const failing = (status: string) => {
      if (status === 'complete') throw new Error('the screen broke');
    };
    expect(await relayed('UserData', 'complete', failing)).toEqual([
      'broadcast UserData start (onboarded false)',
      'broadcast UserData error (onboarded false)',
    ]);
    // The relay passes the handler's failure on after broadcasting, and it ends up in the log
    // under the sync module.
    expect(logEntries()).toContainEqual(
      expect.objectContaining({
        level: 'error',
        module: 'OfflineSync',
        message: expect.stringContaining('the screen broke'),
      }),
    );
  });
});
