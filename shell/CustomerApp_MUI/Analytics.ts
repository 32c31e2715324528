// The analytics beacon's gateway on the app server, and the user its events belong to.
import { SetAnalyticsGatewayURL, SetUserID } from '#foundations/AnalyticsReactive_MCW';
import { MakeAbsoluteURL } from '#foundations/KivoV2_Common_Lib';
import { currentUserId } from '#runtime/session';

const GATEWAY_PATH = '/Analytics_API/rest/Analytics/Science';
/** The scheme under which the native shell serves the app's own pages. */
const PRIVATE_PAGE_SCHEME = 'capacitor:';

export async function InitializeAnalytics(): Promise<void> {
  await SetAnalyticsGatewayURL(MakeAbsoluteURL(GATEWAY_PATH).replaceAll(PRIVATE_PAGE_SCHEME, 'https:'));
  const userId = currentUserId();
  if (userId !== null) await SetUserID(userId);
}
