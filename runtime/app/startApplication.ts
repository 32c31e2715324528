// The start-up chain: the request-security check, initialisation, the router, then the ready hook.
import type { ApplicationDefinition } from './definition.ts';
import { handleFatalError } from './errorScreen.ts';
import { type ModuleController, reportApplicationReady } from './moduleController.ts';
import type { RequestSecurityResult } from './requestSecurity.ts';

export interface StartUpSteps {
  readonly checkRequestSecurity: () => RequestSecurityResult;
  /** Reports whether the application may show screens. */
  readonly initialize: () => Promise<boolean>;
  readonly startRouter: () => void;
}

export type StartUpOutcome = 'redirected' | 'not-initialised' | 'started' | 'failed';

export async function startApplication(
  container: HTMLElement,
  definition: ApplicationDefinition,
  controller: ModuleController,
  steps: StartUpSteps,
): Promise<StartUpOutcome> {
  if (steps.checkRequestSecurity().redirected) return 'redirected';
  try {
    // An initialisation that reports no success ends the start quietly, without a router.
    if (!(await steps.initialize())) return 'not-initialised';
    steps.startRouter();
  } catch (error) {
    handleFatalError(error, container, definition);
    return 'failed';
  }
  await reportApplicationReady(controller);
  return 'started';
}
