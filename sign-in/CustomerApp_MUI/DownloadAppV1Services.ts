// The legacy-app notice's server action: the store page of the app to download.
import { defineRecord, text } from '#runtime/records';
import { callScreenService, defineScreenService } from '#runtime/server';

/**
 * Describes one server action as data and wraps it in a typed call that takes a platform flag and
 * gives back a plain string.
 */
export const GetLegacyStoreDownloadURLService = defineScreenService<{ IsAndroid: boolean }, { URL: string }>({
  module: 'CustomerApp_MUI',
  path: 'screenservices/CustomerApp_MUI/AnonymousScreens/DownloadAppV1/ActionGetLegacyStoreDownloadURL',
  versionKey: 'Dl2sU7kVq4NmT8xBc1WzHe',
  outputs: defineRecord('GetLegacyStoreDownloadURLOutputs', { URL: text() }),
});

export async function GetLegacyStoreDownloadURL(IsAndroid: boolean): Promise<string> {
  // Spreading the definition builds a new request object, so the inputs are not written into the
  // shared constant.
  const { URL } = await callScreenService({ ...GetLegacyStoreDownloadURLService, inputs: { IsAndroid } });
  return URL;
}
