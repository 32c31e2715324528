import { describe, expect, it } from 'vitest';
import { transportSlot } from '#runtime/server';
import { createStandinApp } from './app.ts';
import { standinPerTest } from './handlers/inProcessStandin.ts';
import { checkCode, sendCode, signIn } from './handlers/signInCalls.ts';
import { inProcessTransport } from './inProcess.ts';
import { latestSentCode } from './signInAccounts.ts';

const SAM = 'sam.patel@harbourline.example';
const SAM_EMAIL = 5101;

describe('run state', () => {
  standinPerTest();

  it('keeps a sign-in waiting for its second factor to the stand-in that started it', async () => {
    const token = (await signIn(SAM)).LoginResponse.UserToken;
    await sendCode(token, SAM_EMAIL);
    const code = latestSentCode(SAM) ?? '';

    // A stand-in started afresh begins from the seed: the challenge is unknown to it.
    transportSlot.install(inProcessTransport(createStandinApp({ sessionSecret: 'test-secret' }).app));
    expect(await checkCode(token, SAM_EMAIL, code)).toBe('MFARequired');
  });
});
