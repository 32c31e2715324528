// A switch tests set on the running stand-in: the next answer of a named screen service fails, waits until
// released, or comes late. Each setting applies to one call and is then spent.
import type { ScreenService } from '#runtime/server';
import { StandinException } from './registry.ts';

/** The exception a failed call answers, as the real server's failures do. */
export const TEST_FAILURE = 'StandinTestFailure';

type Setting =
  | { readonly kind: 'fail'; readonly message: string }
  | { readonly kind: 'hold'; readonly released: Promise<void>; readonly arrive: () => void }
  | { readonly kind: 'delay'; readonly ms: number };

export interface HeldCall {
  /** Resolves once the call has come and is held. */
  readonly reached: Promise<void>;
  /** Lets the held call answer. */
  release(): void;
}

export interface TestSwitch {
  failNext(service: Pick<ScreenService<never, unknown>, 'path'>, message?: string): void;
  holdNext(service: Pick<ScreenService<never, unknown>, 'path'>): HeldCall;
  delayNext(service: Pick<ScreenService<never, unknown>, 'path'>, ms: number): void;
  /** Runs a call of the service under its setting, if one is set. */
  run<T>(path: string, answer: () => T | Promise<T>): Promise<T>;
}

export function createTestSwitch(): TestSwitch {
  const settings = new Map<string, Setting>();
  return {
    failNext(service, message = 'The stand-in was told to fail this call.') {
      settings.set(service.path, { kind: 'fail', message });
    },
    holdNext(service) {
      let release = () => {};
      let arrive = () => {};
      const released = new Promise<void>((resolve) => {
        release = resolve;
      });
      const reached = new Promise<void>((resolve) => {
        arrive = resolve;
      });
      settings.set(service.path, { kind: 'hold', released, arrive });
      return { reached, release };
    },
    delayNext(service, ms) {
      settings.set(service.path, { kind: 'delay', ms });
    },
    async run(path, answer) {
      const setting = settings.get(path);
      settings.delete(path);
      if (setting?.kind === 'fail') throw new StandinException(TEST_FAILURE, setting.message);
      if (setting?.kind === 'hold') {
        setting.arrive();
        await setting.released;
      }
      if (setting?.kind === 'delay') await new Promise((resolve) => setTimeout(resolve, setting.ms));
      return answer();
    },
  };
}
