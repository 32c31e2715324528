import { describe, expect, it } from 'vitest';
import { defineScreenService, noOutputs } from '#runtime/server';
import { createStandinApp } from './app.ts';
import { TEST_FAILURE } from './testSwitch.ts';

const CountingService = defineScreenService<Record<string, never>, Record<string, never>>({
  module: 'KivoTest_CW',
  path: 'screenservices/KivoTest_CW/ActionCount',
  versionKey: 'count-key',
  outputs: noOutputs,
});

function standin() {
  const created = createStandinApp({ sessionSecret: 'test-secret' });
  // An object, so a test that destructures it still sees later counts; a bare number would stay at
  // 0.
  const calls = { answered: 0 };
  created.registry.handle(CountingService, () => {
    calls.answered++;
    return {};
  });
  // A failed call still resolves: its failure is read from the exception in the body.
  const call = async () => {
    const response = await created.app.request(`/${CountingService.path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ versionKey: CountingService.versionKey, inputs: {} }),
    });
    return (await response.json()) as { exception?: { name: string } };
  };
  return { switch: created.testSwitch, calls, call };
}

describe('the test switch', () => {
  it('fails the next call alone, without running its handler', async () => {
    const { switch: testSwitch, calls, call } = standin();
    testSwitch.failNext(CountingService);
    expect((await call()).exception?.name).toBe(TEST_FAILURE);
    expect(calls.answered).toBe(0);
    expect((await call()).exception).toBeUndefined();
    expect(calls.answered).toBe(1);
  });

  it('holds the next call until released', async () => {
    const { switch: testSwitch, calls, call } = standin();
    const held = testSwitch.holdNext(CountingService);
    let answered = false;
    const pending = call().then(() => {
      answered = true;
    });
    // Waits until the first call has taken the setting; otherwise the second call could be the one
    // held.
    await held.reached;
    // a later call is not held: the setting was spent on the first
    await call();
    // The one run counted here is the second call's; the first has not reached its handler.
    expect([answered, calls.answered]).toEqual([false, 1]);
    held.release();
    await pending;
    expect(calls.answered).toBe(2);
  });
});
