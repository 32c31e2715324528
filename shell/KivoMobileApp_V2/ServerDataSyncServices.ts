// The home module's server call that hands a sync unit to the server.
import { defineScreenService, noOutputs } from '#runtime/server';
export const ServerDataSyncService = defineScreenService<{ SyncUnit: string }, Record<string, never>>({
  module: 'KivoMobileApp_V2',
  path: 'screenservices/KivoMobileApp_V2/ActionServerDataSync',
  versionKey: 'q7Hc2vLw0xTnR4bZ9kYdPe',
  outputs: noOutputs,
});
