// Refreshing the kept toggle set from the server, and looking one toggle up in it.
import { FeatureToggleJSONRec } from '#foundations/FeatureToggle_Lib';
import { errorMessage, errorName } from '#runtime/errors';
import { logError, logTrace } from '#runtime/log';
import { Common_FT_ClientFS_ClientVariables } from './ClientVariables.ts';
import { GetFeatureToggle_All } from './FeatureToggleServices.ts';

const MODULE = 'Common_FT_ClientFS';

/**
 * Never raises: the landing calls it online or not and handles no failure, so on any failure the set kept
 * before answers on (the failure is logged).
 */
export async function SyncFeatureToggleConfigurations(): Promise<void> {
  try {
    const received = readToggleSet(await GetFeatureToggle_All());
    if (!received) return;
    await Common_FT_ClientFS_ClientVariables.set('FeatureToggleJSON', {
      ...received,
      SyncDateTime: new Date(),
    });
  } catch (error) {
    logTrace(MODULE, `SyncFeatureToggleConfigurations: ${errorMessage(error)}`, errorName(error));
  }
}

/** From the kept set only; a key it does not hold is off, and `IsFound` tells the two apart. */
export function GetLocalFeatureToggleValue(Key: string): { Value: boolean; IsFound: boolean } {
  const kept = Common_FT_ClientFS_ClientVariables.get('FeatureToggleJSON');
  const toggle = kept.FeatureToggleValuesList.find((item) => item.Key === Key);
  return { Value: toggle?.Value ?? false, IsFound: toggle !== undefined };
}

/** The server's text as a whole set, or null (logged) when any of it is unreadable: half a set would switch features off. */
function readToggleSet(JSONText: string): FeatureToggleJSONRec | null {
  try {
    const set = FeatureToggleJSONRec.readStrict(JSON.parse(JSONText));
    if (set.FeatureToggleValuesList.some((item) => item.Key === '')) {
      throw new Error('a toggle has no key');
    }
    return set;
  } catch (error) {
    logError(
      MODULE,
      `The feature toggles from the server are not readable (${errorMessage(error)}); the toggles kept before stay in use.`,
    );
    return null;
  }
}
