// The user agent's client hints, which sign-in and security calls send to the server.
import { errorMessage, errorName } from '#runtime/errors';
import { logError } from '#runtime/log';
import { getClientHints } from '#runtime/platform';
import { defineRecord, type Json, type RecordOf, text } from '#runtime/records';

export const HighEntropyValuesRec = defineRecord('HighEntropyValuesRec', {
  Platform: text().as('platform'),
  PlatformVersion: text().as('platformVersion'),
});
export type HighEntropyValuesRec = RecordOf<typeof HighEntropyValuesRec.fields>;

/** Never fails: without client hints, or when the user agent refuses them, both values are empty. */
export async function GetHighEntropyValues(): Promise<HighEntropyValuesRec> {
  try {
    const hints = await getClientHints();
    return { Platform: hints.platform, PlatformVersion: hints.platformVersion };
  } catch (error) {
    logError('KivoV2_Common_Lib', `GetHighEntropyValues: ${errorMessage(error)}`, errorName(error));
    return HighEntropyValuesRec.make();
  }
}

/** The client hints as the server calls that carry them want them: the record in its JSON form. */
export type ClientHints = { [key: string]: Json };

export async function clientHints(): Promise<ClientHints> {
  return HighEntropyValuesRec.write(await GetHighEntropyValues());
}
