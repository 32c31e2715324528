// Initialising the application: formats first, then every runtime service.
import { type AppFormats, configureFormats } from '../formats/index.ts';
import { type RuntimeServices, startRuntime } from '../start.ts';

export * from './definition.ts';
export type { ModuleController } from './moduleController.ts';
export { registerOfflineWorker } from './offlineWorker.ts';
export { checkRequestSecurity, type RequestSecurityResult } from './requestSecurity.ts';
export { type StartUpOutcome, type StartUpSteps, startApplication } from './startApplication.ts';

/** Reports whether the application is ready to show screens; a failure throws. */
export async function initializeApplication(
  formats: AppFormats,
  services: RuntimeServices,
): Promise<boolean> {
  configureFormats(formats);
  await startRuntime(services);
  return true;
}
