// The app's services, its tables and its sync modules: loaded with the database, not with the entry script.
import { type Initialisation, initializeApplication } from '#runtime/app';
import { appServices } from '#runtime/services.ts';
import { startAppSyncRelay } from '#shell/CustomerApp_MUI/Common/SyncRelay.ts';
import { ApplicationFormats } from './applicationDefinition.ts';
import { appTables } from './appTables.ts';
import { startFeatureParts } from './featureParts.ts';
import { appSettingsFromBuild } from './settings.ts';
import { startSyncModules } from './syncModules.ts';

/** Resolves once screens may be drawn; the store is still opening behind them. */
export async function initializeServices(): Promise<Initialisation> {
  const services = await appServices({ settings: appSettingsFromBuild(), tables: appTables });
  const started = await initializeApplication(ApplicationFormats, services);
  startSyncModules();
  startFeatureParts();
  // Before the ready step's first sync request, so its progress is relayed.
  startAppSyncRelay();
  return started;
}
