// Navigation through the installed router: to typed screens, to app-relative URLs, and through the history.
import { logError } from '../log/index.ts';
import { routerSlot } from './appRouter.ts';
import { reportMalformedInputs, type ScreenDefinition } from './screens.ts';
import { queryText } from './searchParams.ts';
import { Transition, type TransitionType } from './transitions.ts';

/** "/KivoMobileApp_V2/Home?ActiveBottomBarItem=2": only the named inputs are written. */
export function screenURL<I>(screen: ScreenDefinition<I>, inputs: Partial<I>): string {
  const given = inputs as Partial<Record<string, unknown>>;
  const params = new URLSearchParams();
  for (const name of Object.keys(screen.inputs)) {
    const value = given[name];
    if (value !== undefined) params.append(name, queryText(value));
  }
  const query = params.toString();
  return query ? `${screen.path}?${query}` : screen.path;
}

/** Opens the screen; with `replace` in place of the shown entry, so back skips the screen left. */
export function navigateToScreen<I>(
  screen: ScreenDefinition<I>,
  inputs: Partial<I>,
  transition: TransitionType = Transition.Default,
  replace = false,
): Promise<void> {
  return routerSlot.get().navigate(screenURL(screen, inputs), transition, replace);
}

/**
 * Follows an app-relative URL (query included), with `replace` in place of the shown entry; anything that
 * would leave the app is refused and logged.
 */
export function navigateToURL(
  url: string,
  transition: TransitionType = Transition.Default,
  replace = false,
): Promise<void> {
  const target = appRelativeURL(url);
  if (!target) {
    logError('Router', `Refused to navigate to "${url}": only addresses inside the app are followed`);
    return Promise.resolve();
  }
  const router = routerSlot.get();
  const screen = router.screenAt(target.pathname);
  if (screen) reportMalformedInputs(screen, target.search);
  return router.navigate(`${target.pathname}${target.search}${target.hash}`, transition, replace);
}

/**
 * Follows an app-relative URL that came from outside the app (a deep link, a push): only to a screen that
 * outside links may open. Answers whether it navigated; a refusal is logged.
 */
export async function navigateFromOutside(
  url: string,
  transition: TransitionType = Transition.Default,
): Promise<boolean> {
  const target = appRelativeURL(url);
  const router = routerSlot.get();
  const screen = target && router.screenAt(target.pathname);
  if (!screen || !router.openableFromOutside(screen)) {
    // The path alone: a query can carry a token.
    const named = target ? `"${target.pathname}"` : 'an address outside the app';
    logError(
      'Router',
      `Refused a link from outside to ${named}: it opens no screen that outside links may open`,
    );
    return false;
  }
  await navigateToURL(url, transition);
  return true;
}

/** Back one entry; at the first entry of the app's history nothing happens (the router never leaves the app). */
export function navigateBack(): void {
  const { history } = routerSlot.get().router;
  if (history.canGoBack()) history.back();
}

export function canNavigateBack(): boolean {
  return routerSlot.get().router.history.canGoBack();
}

/** Entries of the page's history (embedded frames' entries count too). */
export function historyLength(): number {
  return routerSlot.get().router.history.length;
}

/** Moves delta entries: back when negative, forward when positive; 0 reloads; beyond either end does nothing. */
export function historyGo(delta: number): void {
  routerSlot.get().go(delta);
}

/** Whether the shown screen was reached by going back through the history (the back button, a step back). */
export function reachedByGoingBack(): boolean {
  return routerSlot.get().reachedByGoingBack();
}

/** The location shown: its path, its query text ("?a=1" or "") and the app-relative href. */
export function currentLocation(): { pathname: string; search: string; href: string } {
  const { pathname, search, href } = routerSlot.get().router.history.location;
  return { pathname, search, href };
}

// Resolving against a fixed origin tells a path of the app from anything that names another place.
const APP_ORIGIN = 'http://app.invalid';

function appRelativeURL(url: string): URL | undefined {
  if (!url.startsWith('/')) return undefined;
  const parsed = new URL(url, APP_ORIGIN);
  // "//host", "/\host" and the like resolve to another origin.
  return parsed.origin === APP_ORIGIN ? parsed : undefined;
}
