// The push sender id, from the app server.
import { defineRecord, text } from '#runtime/records';
import { callScreenService, defineScreenService } from '#runtime/server';

export const GetSenderIDOutputs = defineRecord('GetSenderIDOutputs', { SenderID: text() });

export const GetSenderIDService = defineScreenService<Record<string, never>, { SenderID: string }>({
  module: 'KivoV2_CustomerApp_MBL',
  path: 'screenservices/KivoV2_CustomerApp_MBL/ActionGetSenderID',
  versionKey: 'Zr8mKq2TfW5nXc7bLp3hYd',
  outputs: GetSenderIDOutputs,
});

/** Raises CommunicationException or ServerException, as every server action does. */
export async function GetSenderID(): Promise<string> {
  return (await callScreenService({ ...GetSenderIDService, inputs: {} })).SenderID;
}
