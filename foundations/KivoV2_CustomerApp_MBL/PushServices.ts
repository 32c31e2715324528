// The push sender id, from the app server.
import { defineRecord, mandatory, text } from '#runtime/records';
import { callScreenService, defineScreenService } from '#runtime/server';

const GetSenderIDOutputs = defineRecord('GetSenderIDOutputs', { SenderID: mandatory(text()) });

export const GetSenderIDService = defineScreenService<Record<string, never>, { SenderID: string }>({
  module: 'KivoV2_CustomerApp_MBL',
  path: 'screenservices/KivoV2_CustomerApp_MBL/ActionGetSenderID',
  versionKey: 'Zr8mKq2TfW5nXc7bLp3hYd',
  // A missing or mistyped id is a malformed answer, not an empty id.
  outputs: { read: GetSenderIDOutputs.readStrict },
});

/**
 * Raises CommunicationException or ServerException, as every server action does, and RecordShapeError for
 * an answer without a text SenderID.
 */
export async function GetSenderID(): Promise<string> {
  return (await callScreenService({ ...GetSenderIDService, inputs: {} })).SenderID;
}
