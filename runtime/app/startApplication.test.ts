// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeLifecycle, lifecycleSlot } from '../lifecycle/index.ts';
import { logEntries } from '../log/index.ts';
import { deferred } from '../testing/async.ts';
import type { ApplicationDefinition } from './definition.ts';
import { startApplication } from './startApplication.ts';

const definition: ApplicationDefinition = {
  homeModule: 'KivoMobileApp_V2',
  defaultTransition: 'SlideFromRight',
  errorPage: { showExceptionStack: false, texts: {} },
};

describe('the start-up chain', () => {
  const lifecycle = fakeLifecycle();
  let container: HTMLElement;
  const controller = {
    module: 'KivoMobileApp_V2',
    onApplicationReady: vi.fn(async () => {}),
    onApplicationResume: vi.fn(async () => {}),
  };
  // A new container for each test keeps the error screen of one test from satisfying, or breaking,
  // the text checks of the next.
  beforeEach(() => {
    lifecycleSlot.install(lifecycle);
    container = document.createElement('div');
  });
  // Clears the recorded calls of the shared controller hooks, whose counts would otherwise add up
  // across tests; their implementations stay.
  afterEach(() => vi.clearAllMocks());

  // Defaults under which every step succeeds, so a test overrides only the step it is about. The
  // default `startRouter` returns undefined instead of a disposer, which startApplication
  // tolerates because it calls `stopRouter?.()`.
  const steps = (overrides: Partial<Parameters<typeof startApplication>[3]> = {}) => ({
    checkRequestSecurity: () => ({ redirected: false }),
    initialize: vi.fn(async () => true),
    startRouter: vi.fn(),
    ...overrides,
  });

  it('initialises, starts the router, then runs the ready hook, and the resume hook on each return', async () => {
    const chain = steps();
    expect(await startApplication(container, definition, controller, chain)).toBe('started');
    expect(chain.initialize).toHaveBeenCalledOnce();
    expect(chain.startRouter).toHaveBeenCalledOnce();
    expect(controller.onApplicationReady).toHaveBeenCalledOnce();
    // The resumes come after the start has resolved, so the ready step has already been awaited by
    // then. Two returns to the app must give two calls, not one.
    lifecycle.resume();
    lifecycle.resume();
    expect(controller.onApplicationResume).toHaveBeenCalledTimes(2);
  });

  it('draws the first screen while the store opens, and runs the ready hook once it is open', async () => {
    const store = deferred();
    const chain = steps({ initialize: vi.fn(async () => ({ storeOpened: store.promise })) });
    // Not awaited here: the start cannot finish until `store.resolve()` below, so awaiting it at
    // this point would hang the test.
    const started = startApplication(container, definition, controller, chain);
    // startApplication awaits `initialize` before it calls the router, so the call comes a little
    // after startApplication has returned its promise.
    await vi.waitFor(() => expect(chain.startRouter).toHaveBeenCalledOnce());
    expect(controller.onApplicationReady).not.toHaveBeenCalled();
    store.resolve();
    expect(await started).toBe('started');
    expect(controller.onApplicationReady).toHaveBeenCalledOnce();
  });

  it('takes the first screen down for the error screen when the store does not open', async () => {
    const stopRouter = vi.fn();
    // Initialisation itself succeeds here and only the nested `storeOpened` rejects. By then the
    // router has started, so the catch branch has a disposer to call before it draws the error
    // screen.
    const chain = steps({
      initialize: vi.fn(async () => ({ storeOpened: Promise.reject(new Error('the engine did not load')) })),
      startRouter: vi.fn(() => stopRouter),
    });
    expect(await startApplication(container, definition, controller, chain)).toBe('failed');
    expect(stopRouter).toHaveBeenCalledOnce();
    expect(container.textContent).toContain('There was an error processing your request.');
    expect(controller.onApplicationReady).not.toHaveBeenCalled();
  });

  it('never initialises a page that the security check redirected', async () => {
    // The check runs before `initialize` and outside the try block, so a redirect ends the start
    // with no other step run.
    const chain = steps({ checkRequestSecurity: () => ({ redirected: true }) });
    expect(await startApplication(container, definition, controller, chain)).toBe('redirected');
    expect(chain.initialize).not.toHaveBeenCalled();
  });

  it('stops quietly, without a router or an error, when the initialisation reports no success', async () => {
    // A result of false is not an error: the chain returns before the router and does not reach
    // handleFatalError, which is why the container stays empty.
    const chain = steps({ initialize: vi.fn(async () => false) });
    expect(await startApplication(container, definition, controller, chain)).toBe('not-initialised');
    expect(chain.startRouter).not.toHaveBeenCalled();
    expect(container.textContent).toBe('');
  });

  // One case rejects asynchronously and the other throws synchronously; both end in the same catch
  // block. In both, `stopRouter` is still unset, because the failure comes before its assignment.
  it.each([
    ['the initialisation', { initialize: vi.fn(async () => Promise.reject(new Error('IndexedDB is gone'))) }],
    [
      'the router',
      {
        startRouter: () => {
          throw new Error('no routes');
        },
      },
    ],
  ])('shows the error screen with the default texts when %s fails', async (_, override) => {
    const chain = steps(override);
    expect(await startApplication(container, definition, controller, chain)).toBe('failed');
    expect(container.textContent).toContain('There was an error processing your request.');
    expect(container.querySelector('button')?.textContent).toBe('Reload');
    expect(controller.onApplicationReady).not.toHaveBeenCalled();
    // This suite does not clear the log between tests, so only the newest entry is checked.
    expect(logEntries().at(-1)).toMatchObject({ level: 'error', module: 'KivoMobileApp_V2' });
  });
});
