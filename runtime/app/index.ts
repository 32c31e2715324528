// Initialising the application: formats first, then every runtime service.
import { type AppFormats, configureFormats } from '../formats/index.ts';
import { type RuntimeServices, type RuntimeStarted, startRuntimeBehindStore } from '../start.ts';

export * from './definition.ts';
export type { ModuleController } from './moduleController.ts';
export { registerOfflineWorker } from './offlineWorker.ts';
export { checkRequestSecurity, type RequestSecurityResult } from './requestSecurity.ts';
export {
  type Initialisation,
  type StartUpOutcome,
  type StartUpSteps,
  startApplication,
} from './startApplication.ts';

/** Resolves once the application may show screens, with the store still opening behind them; a failure throws. */
export async function initializeApplication(
  formats: AppFormats,
  services: RuntimeServices,
): Promise<RuntimeStarted> {
  configureFormats(formats);
  return startRuntimeBehindStore(services);
}
