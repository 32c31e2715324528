// Navigation by screen name or by URL, and the app-wide navigation request that carries it.
import { dispatchAppEvent } from '#runtime/events';
import { logError } from '#runtime/log';
import { HomeModule, navigateToURL, Transition, type TransitionType } from '#runtime/router';
import { NavigateToScreenRec } from './NavigationRecords.ts';

/** The app-wide event whose detail is a navigation request; the navigation handler carries it out. */
export const NAVIGATION_REQUEST_EVENT = 'navigation_request';

const SCREEN_NAME = /^[A-Za-z][A-Za-z0-9_]*$/;

/**
 * Opens the home module's screen of that name; Query is an already encoded query text ("a=1&b=x"). With
 * Replace the screen takes the place of the shown one in the history.
 */
export function NavigateToScreen(
  ScreenName: string,
  Query: string,
  TransitionTypeId: TransitionType,
  Replace = false,
): void {
  if (!SCREEN_NAME.test(ScreenName)) {
    logError('CustomerApp_MUI', 'NavigateToScreen refused a screen name that is not a name');
    return;
  }
  const query = Query === '' ? '' : `?${Query}`;
  void navigateToURL(`/${HomeModule}/${ScreenName}${query}`, TransitionTypeId, Replace);
}

/**
 * A URL handed up by a feature block: a screen of the app opens in the router, an outside address goes the
 * road of a tapped outside link (the disclaimer, then a window of its own).
 */
export function NavigateToURL(URL: string): void {
  dispatchAppEvent(
    NAVIGATION_REQUEST_EVENT,
    JSON.stringify(NavigateToScreenRec.write({ URL, TransitionType: Transition.Default })),
  );
}
