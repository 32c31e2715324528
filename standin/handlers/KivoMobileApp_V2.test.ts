/*
 * Covers the data sync call from both sides of its sign-in check: refused with nobody signed in,
 * and answered with an empty record once a user is.
 */
import { describe, expect, it } from 'vitest';
import { ServerException } from '#runtime/errors';
import { callScreenService } from '#runtime/server';
import { ServerDataSyncService } from '#shell/KivoMobileApp_V2/ServerDataSyncServices.ts';
import { standinPerTest } from './inProcessStandin.ts';

const app = standinPerTest();

describe('ServerDataSync', () => {
  it('asks a caller who is not signed in to sign in', async () => {
    // The call is made once and its promise kept, so both expectations below examine the same
    // rejection.
    const call = callScreenService({ ...ServerDataSyncService, inputs: { SyncUnit: 'ClientConfiguration' } });
    await expect(call).rejects.toThrow(ServerException);
    await expect(call).rejects.toMatchObject({ exceptionName: 'NotRegistered', message: 'Please sign in.' });
  });

  it('accepts the unit from a signed-in user', async () => {
    await app.signIn();
    await expect(
      callScreenService({ ...ServerDataSyncService, inputs: { SyncUnit: 'ClientConfiguration' } }),
    ).resolves.toEqual({});
  });
});
