// The customer app's steps when the application is ready and when it resumes.
import { SyncUnit } from '#foundations/CustomerApp_CS';
import { StartBrazeServices } from '#foundations/KivoV2_CustomerApp_MBL';
// The hook's own file, so the start-up chunk does not carry the patterns' views.
import { TriggerEvent_OnEnteredForeground } from '#ui-patterns/MobileAppCommon_Pat';
import { InitializeAnalytics } from './Analytics.ts';
import { CustomerApp_MUI_ClientVariables, InitializeClientVariables } from './ClientVariables.ts';
import { TriggerOfflineDataSync } from './TriggerOfflineDataSync.ts';

export async function OnApplicationReady(): Promise<void> {
  // The beacon needs its gateway before any screen logs an event.
  await InitializeAnalytics();
  await StartBrazeServices();
  await InitializeClientVariables('');
  await CustomerApp_MUI_ClientVariables.set('AllowBiometricAutoLogin', true);
  TriggerOfflineDataSync(SyncUnit.ClientConfiguration, false, false);
}

export async function OnApplicationResume(): Promise<void> {
  // First, and without waiting for the screen's handler.
  TriggerEvent_OnEnteredForeground();
  await StartBrazeServices();
  TriggerOfflineDataSync(SyncUnit.ClientConfiguration, false, false);
}
