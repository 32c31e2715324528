// The start-up chain: the request-security check, initialisation, the router while the store opens, then the
// ready hook.
import type { Disposer } from '../slot.ts';
import type { ApplicationDefinition } from './definition.ts';
import { handleFatalError } from './errorScreen.ts';
import { type ModuleController, reportApplicationReady } from './moduleController.ts';
import type { RequestSecurityResult } from './requestSecurity.ts';

/**
 * Whether the application may show screens; where it may while its store is still opening, the open to wait
 * for before the ready hook.
 */
export type Initialisation = boolean | { readonly storeOpened: Promise<void> };

export interface StartUpSteps {
  readonly checkRequestSecurity: () => RequestSecurityResult;
  readonly initialize: () => Promise<Initialisation>;
  /** Draws the first screen; the disposer takes the screens down again. */
  readonly startRouter: () => Disposer;
}

export type StartUpOutcome = 'redirected' | 'not-initialised' | 'started' | 'failed';

export async function startApplication(
  container: HTMLElement,
  definition: ApplicationDefinition,
  controller: ModuleController,
  steps: StartUpSteps,
): Promise<StartUpOutcome> {
  if (steps.checkRequestSecurity().redirected) return 'redirected';
  let stopRouter: Disposer | undefined;
  try {
    const initialised = await steps.initialize();
    // An initialisation that reports no success ends the start quietly, without a router.
    if (initialised === false) return 'not-initialised';
    stopRouter = steps.startRouter();
    // The first screen draws while the store opens; what it reads waits for the store.
    if (initialised !== true) await initialised.storeOpened;
  } catch (error) {
    stopRouter?.();
    handleFatalError(error, container, definition);
    return 'failed';
  }
  await reportApplicationReady(controller);
  return 'started';
}
