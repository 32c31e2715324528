// The analytics beacon's gateway on the app server, and the user its events belong to.
import { SetAnalyticsGatewayURL, SetUserID } from '#foundations/AnalyticsReactive_MCW';
import { MakeAbsoluteURL } from '#foundations/KivoV2_Common_Lib';
import { currentUserId } from '#runtime/session';

const GATEWAY_PATH = '/Analytics_API/rest/Analytics/Science';

export async function InitializeAnalytics(): Promise<void> {
  // Inside the native shell the address is already on the app server, never on the shell's page scheme.
  await SetAnalyticsGatewayURL(MakeAbsoluteURL(GATEWAY_PATH));
  const userId = currentUserId();
  if (userId !== null) await SetUserID(userId);
}
