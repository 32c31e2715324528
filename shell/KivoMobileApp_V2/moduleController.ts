// The home module's handlers of the application's ready and resume events, forwarded to the customer app.
import type { ModuleController } from '#runtime/app';

// Loaded after the first screen has started: the steps reach device services that the screen does not need.
const customerApp = () => import('#shell/CustomerApp_MUI/ApplicationLifecycle.ts');

export async function OnApplicationReady(): Promise<void> {
  await (await customerApp()).OnApplicationReady();
}

export async function OnApplicationResume(): Promise<void> {
  await (await customerApp()).OnApplicationResume();
}

export const KivoMobileApp_V2_Controller: ModuleController = {
  module: 'KivoMobileApp_V2',
  onApplicationReady: OnApplicationReady,
  onApplicationResume: OnApplicationResume,
};
