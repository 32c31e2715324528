// Every feature toggle of the signed-in user, from the app server, as JSON text.
import { defineRecord, text } from '#runtime/records';
import { callScreenService, defineScreenService } from '#runtime/server';

export const GetFeatureToggle_AllOutputs = defineRecord('GetFeatureToggle_AllOutputs', { JSON: text() });

export const GetFeatureToggle_AllService = defineScreenService<Record<string, never>, { JSON: string }>({
  module: 'Common_FT_ClientFS',
  path: 'screenservices/Common_FT_ClientFS/ActionGetFeatureToggle_All',
  versionKey: '9hsh2P5rdcv6IfcxvhU7FL',
  outputs: GetFeatureToggle_AllOutputs,
});

/** The text is a serialised FeatureToggleJSONRec. Raises CommunicationException or ServerException. */
export async function GetFeatureToggle_All(): Promise<string> {
  return (await callScreenService({ ...GetFeatureToggle_AllService, inputs: {} })).JSON;
}
