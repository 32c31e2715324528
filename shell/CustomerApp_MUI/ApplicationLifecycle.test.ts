/*
 * Runs the ready and resume steps in the test runtime and checks their order through a log of
 * strings. A spy on the engagement start and a sync progress subscriber write the lines, each with
 * the two client variables as they stand at that moment, so a step moved past another changes the
 * text. Each test sets up the log before it calls the step, and compares it once the sync service
 * is idle.
 */
import { describe, expect, it, vi } from 'vitest';
import { AnalyticsReactive_MCW_ClientVariables } from '#foundations/AnalyticsReactive_MCW';
import {
  CustomerApp_MCS_ClientVariables,
  CustomerApp_MCS_Tables,
  LocalUser_CreateOrUpdate,
  newLocalUserRec,
} from '#foundations/CustomerApp_MCS';
import { setCurrentUser } from '#runtime/session';
import { subscribeSyncProgress, whenSyncIdle } from '#runtime/syncService';
import { useTestRuntime } from '#runtime/testing';
import { SetEnteredForegroundCallback } from '#ui-patterns/MobileAppCommon_Pat/ForegroundHook.ts';
import { OnApplicationReady, OnApplicationResume } from './ApplicationLifecycle.ts';
import { CustomerApp_MUI_ClientVariables } from './ClientVariables.ts';

describe('the application ready and resume steps', () => {
  const runtime = useTestRuntime({ tables: CustomerApp_MCS_Tables });

  /** Each step leaves a line, with what the earlier steps have set by then. */
  function callLog() {
    const log: string[] = [];
    // A function, so the variables are read anew for each line; a string built here would repeat
    // the values from before the steps.
    const flags = () =>
      `biometric ${CustomerApp_MUI_ClientVariables.get('AllowBiometricAutoLogin')}, ` +
      `onboarded ${CustomerApp_MCS_ClientVariables.get('Vitaro_IsOnboarded')}`;
    const engagement = runtime().device.engagement;
    // Taken before the spy replaces the method, so the spy can run the real start without calling
    // itself.
    const start = engagement.start.bind(engagement);
    vi.spyOn(engagement, 'start').mockImplementation(() => {
      log.push(`engagement (${flags()})`);
      return start();
    });
    subscribeSyncProgress({
      onStart: (unit) => void log.push(`sync ${unit} (${flags()})`),
      onComplete: () => {},
      onError: () => {},
    });
    return log;
  }

  it('on ready: analytics, engagement, client variables, the biometric flag, then the configuration sync', async () => {
    await setCurrentUser(1001, ['Activated']);
    // The row says onboarded while the client variable is still false, so the change to true in
    // the log shows when the variables were re-derived.
    await LocalUser_CreateOrUpdate(newLocalUserRec({ UserId: 1001, Vitaro_IsOnboarded: true }));
    const log = callLog();
    await OnApplicationReady();
    // The ready step does not await the sync it triggers, so its line may still be missing when
    // that step returns.
    await whenSyncIdle();
    expect(log).toEqual([
      'engagement (biometric false, onboarded false)',
      'sync ClientConfiguration (biometric true, onboarded true)',
    ]);
    expect(AnalyticsReactive_MCW_ClientVariables.get('Analytics_GatewayURL')).toMatch(
      /^https?:.*\/Analytics_API\/rest\/Analytics\/Science$/,
    );
    expect(AnalyticsReactive_MCW_ClientVariables.get('Analytics_UserID')).toBe(1001);
  });

  it('on resume: the foreground hook first, then engagement and the sync; the biometric flag is left alone', async () => {
    const log = callLog();
    const release = SetEnteredForegroundCallback(() => log.push('foreground'));
    await OnApplicationResume();
    await whenSyncIdle();
    release();
    expect(log).toEqual([
      'foreground',
      'engagement (biometric false, onboarded false)',
      'sync ClientConfiguration (biometric false, onboarded false)',
    ]);
  });
});
