// The home module's screen services.
import { ServerDataSyncService } from '#shell/KivoMobileApp_V2/ServerDataSyncServices.ts';
import type { Registry } from '../registry.ts';

export function registerKivoMobileApp_V2(registry: Registry): void {
  registry.handle(ServerDataSyncService, (_inputs, context) => {
    // Called only for its refusal when nobody is signed in; the user it returns is not needed.
    context.requireUser();
    return {};
  });
}
