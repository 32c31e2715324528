import { describe, expect, it } from 'vitest';
import { ServerException } from '#runtime/errors';
import { setCurrentUser } from '#runtime/session';
import { useStandinRuntime } from '#standin/testRuntime.ts';
import { OfflineDataSync } from './OfflineDataSync.ts';
import { ServerDataSyncService } from './ServerDataSyncServices.ts';

describe('OfflineDataSync of the home module', () => {
  const runtime = useStandinRuntime();

  it('sends nothing while nobody is signed in', async () => {
    await OfflineDataSync('UserData');
    expect(runtime().sentRequests).toEqual([]);
  });

  it('hands the unit to the server for a signed-in user, the empty unit included', async () => {
    await setCurrentUser(1001);
    await runtime().signInOnServer(1001);
    await OfflineDataSync('');
    // Comparing the whole list also proves that signing in recorded no request and that the unit
    // went out once.
    expect(runtime().sentRequests).toEqual([
      {
        path: ServerDataSyncService.path,
        body: { versionKey: ServerDataSyncService.versionKey, inputs: { SyncUnit: '' } },
      },
    ]);
  });

  // Without signInOnServer the device's user check passes, so the refusal comes from the server
  // call and rejects uncaught.
  it('passes the server refusing an expired session on to its caller', async () => {
    await setCurrentUser(1001);
    await expect(OfflineDataSync('UserData')).rejects.toEqual(
      new ServerException('NotRegistered', 'Please sign in.'),
    );
  });
});
