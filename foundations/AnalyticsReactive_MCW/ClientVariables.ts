// Where beacons go and whose events they are; kept on the device across restarts.
import { defineClientVariables } from '#runtime/clientVariables';
import { logError } from '#runtime/log';
import { integer, text } from '#runtime/records';

export const AnalyticsReactive_MCW_ClientVariables = defineClientVariables(
  'AnalyticsReactive_MCW',
  {
    /** 0: no user. */
    Analytics_UserID: integer(0),
    Analytics_GatewayURL: text(''),
  },
  { perUser: ['Analytics_UserID'] },
);

const isWebAddress = (address: string): boolean => {
  try {
    const { protocol } = new URL(address);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
};

/** Only an absolute web address is kept: the beacon carries the user id to wherever this points. */
export async function SetAnalyticsGatewayURL(URL: string): Promise<void> {
  if (!isWebAddress(URL)) {
    logError('AnalyticsReactive_MCW', `SetAnalyticsGatewayURL: "${URL}" is not an absolute web address`);
    return;
  }
  await AnalyticsReactive_MCW_ClientVariables.set('Analytics_GatewayURL', URL);
}

/** 0 clears the user, so that events after a sign-out are no longer attributed to the previous one. */
export async function SetUserID(UserId: number): Promise<void> {
  if (!Number.isSafeInteger(UserId) || UserId < 0) {
    logError('AnalyticsReactive_MCW', `SetUserID: ${UserId} is not a user id`);
    return;
  }
  if (UserId === 0) await AnalyticsReactive_MCW_ClientVariables.reset('Analytics_UserID');
  else await AnalyticsReactive_MCW_ClientVariables.set('Analytics_UserID', UserId);
}
