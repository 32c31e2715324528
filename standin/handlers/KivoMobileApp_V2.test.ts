import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ServerException } from '#runtime/errors';
import { callScreenService, transportSlot } from '#runtime/server';
import { defaultSettings, settingsSlot } from '#runtime/settings';
import { ServerDataSyncService } from '#shell/KivoMobileApp_V2/ServerDataSync.ts';
import { createStandinApp, type Standin } from '../app.ts';
import { type InProcessTransport, inProcessTransport, signInInProcess } from '../inProcess.ts';

let standin: Standin;
let transport: InProcessTransport;

beforeEach(() => {
  standin = createStandinApp({ sessionSecret: 'test-secret' });
  transport = inProcessTransport(standin.app);
  settingsSlot.install(defaultSettings);
  transportSlot.install(transport);
});

afterEach(() => {
  settingsSlot.reset();
  transportSlot.reset();
});

describe('ServerDataSync', () => {
  it('asks a caller who is not signed in to sign in', async () => {
    const call = callScreenService({ ...ServerDataSyncService, inputs: { SyncUnit: 'ClientConfiguration' } });
    await expect(call).rejects.toThrow(ServerException);
    await expect(call).rejects.toMatchObject({ exceptionName: 'NotRegistered', message: 'Please sign in.' });
  });

  it('accepts the unit from a signed-in user', async () => {
    await signInInProcess(standin, transport);
    await expect(
      callScreenService({ ...ServerDataSyncService, inputs: { SyncUnit: 'ClientConfiguration' } }),
    ).resolves.toEqual({});
  });
});
