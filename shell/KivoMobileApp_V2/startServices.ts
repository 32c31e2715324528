// The app's services, its tables and its sync modules: loaded with the database, not with the entry script.
import { initializeApplication } from '#runtime/app';
import { appServices } from '#runtime/services.ts';
import { startAppSyncRelay } from '#shell/CustomerApp_MUI/Common/SyncRelay.ts';
import { ApplicationFormats } from './applicationDefinition.ts';
import { appTables } from './appTables.ts';
import { startFeatureParts } from './featureParts.ts';
import { appSettingsFromBuild } from './settings.ts';
import { startSyncModules } from './syncModules.ts';

export async function initializeServices(): Promise<boolean> {
  const services = await appServices({ settings: appSettingsFromBuild(), tables: appTables });
  if (!(await initializeApplication(ApplicationFormats, services))) return false;
  startSyncModules();
  startFeatureParts();
  // Before the ready step's first sync request, so its progress is relayed.
  startAppSyncRelay();
  return true;
}
