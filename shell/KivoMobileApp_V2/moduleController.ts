// The home module's handlers of the application's ready and resume events, forwarded to the customer app.
import type { ModuleController } from '#runtime/app';
// The file, not the module's index: the index holds screen blocks, which load with their routes.
import * as CustomerApp_MUI from '#shell/CustomerApp_MUI/ApplicationLifecycle.ts';

export async function OnApplicationReady(): Promise<void> {
  await CustomerApp_MUI.OnApplicationReady();
}

export async function OnApplicationResume(): Promise<void> {
  await CustomerApp_MUI.OnApplicationResume();
}

export const KivoMobileApp_V2_Controller: ModuleController = {
  module: 'KivoMobileApp_V2',
  onApplicationReady: OnApplicationReady,
  onApplicationResume: OnApplicationResume,
};
