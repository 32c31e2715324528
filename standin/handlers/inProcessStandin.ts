// For handler tests: a fresh stand-in for each test, called in process through the runtime's transport.
import { afterEach, beforeEach } from 'vitest';
import { transportSlot } from '#runtime/server';
import { defaultSettings, settingsSlot } from '#runtime/settings';
import { createStandinApp, type Standin } from '../app.ts';
import { type InProcessTransport, inProcessTransport, signInInProcess } from '../inProcess.ts';

export interface InProcessStandin {
  readonly standin: Standin;
  readonly transport: InProcessTransport;
  /** Signs the demo user in (the first one unless named) on this test's transport. */
  signIn(userId?: number): Promise<void>;
}

export function standinPerTest(): InProcessStandin {
  let current: { standin: Standin; transport: InProcessTransport } | undefined;
  const started = () => {
    if (!current) throw new Error('The stand-in starts before each test.');
    return current;
  };
  beforeEach(() => {
    const standin = createStandinApp({ sessionSecret: 'test-secret' });
    current = { standin, transport: inProcessTransport(standin.app) };
    settingsSlot.install(defaultSettings);
    transportSlot.install(current.transport);
  });
  afterEach(() => {
    settingsSlot.reset();
    transportSlot.reset();
    current = undefined;
  });
  return {
    get standin() {
      return started().standin;
    },
    get transport() {
      return started().transport;
    },
    signIn: (userId) => signInInProcess(started().standin, started().transport, userId),
  };
}
