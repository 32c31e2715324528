// The app's router: the route tree of the home module's screens, its history and its transitions.
import {
  type AnyRoute,
  type AnyRouter,
  createBrowserHistory,
  createMemoryHistory,
  createRootRoute,
  createRoute,
  createRouter,
  type RouterHistory,
  redirect,
} from '@tanstack/react-router';
import { type ComponentType, createElement } from 'react';
import { serviceSlot } from '../slot.ts';
import { ScreenContainer } from './ScreenContainer.tsx';
import { type ScreenErrorHandler, screenRoute } from './screenRoute.tsx';
import { HomeModule, reportMalformedInputs, type ScreenDefinition } from './screens.ts';
import { parseSearch, stringifySearch } from './searchParams.ts';
import {
  type AppDefaultTransition,
  type TransitionName,
  type TransitionType,
  transitionName,
} from './transitions.ts';

export interface AppRouterOptions {
  readonly screens: readonly ScreenDefinition[];
  /** The screen name "/" leads to; without one, "/" is not found. */
  readonly defaultScreen?: string;
  readonly defaultTransition: AppDefaultTransition;
  readonly notFound: ComponentType;
  /** Shown while a screen's view loads, once the load has taken longer than loadingDelayMs. */
  readonly loading: ComponentType;
  /** Default 300: a quick load shows no flash of the loading state. */
  readonly loadingDelayMs?: number;
  readonly onScreenError: ScreenErrorHandler;
  /** The screen a signed-in screen leads to when nobody is signed in. */
  readonly signInScreen?: string;
  /**
   * Whether the page may first load on this screen (an address typed, a bookmark, a reload); a screen that
   * may not leads to the start route instead.
   */
  readonly openableFromOutside?: (screen: ScreenDefinition) => boolean;
  /** "memory" keeps the history in the router (tests), starting at initialUrl; "browser" (the default) uses the page's. */
  readonly history?: 'browser' | 'memory';
  readonly initialUrl?: string;
}

export interface AppRouter {
  /** The TanStack router the view renders. */
  readonly router: AnyRouter;
  /** The screen a path shows ("/" shows the default screen). */
  screenAt(pathname: string): ScreenDefinition | undefined;
  /** Whether a link from outside the app (a deep link, a push, a first load) may open the screen. */
  openableFromOutside(screen: ScreenDefinition): boolean;
  /**
   * Shows an app-relative href; the transition animates the entering screen. With `replace` the href takes
   * the place of the shown entry, so going back skips the screen left.
   */
  navigate(href: string, transition: TransitionType, replace?: boolean): Promise<void>;
  /** Moves through the history: back when negative, 0 reloads, nothing beyond either end. */
  go(delta: number): void;
  /** Whether the shown entry was reached by going back through the history. */
  reachedByGoingBack(): boolean;
  /** Releases the history's page listeners and the router's subscriptions. */
  dispose(): void;
}

export const routerSlot = serviceSlot<AppRouter>('router');

export function createAppRouter(options: AppRouterOptions): AppRouter {
  const mode = options.history ?? 'browser';
  const history =
    mode === 'memory'
      ? createMemoryHistory({ initialEntries: [options.initialUrl ?? '/'] })
      : createBrowserHistory();
  const viewTransitions = viewTransitionTypesSupported();

  // The transition of the navigation under way, and of the screen it mounts (the CSS fallback's).
  let requested: TransitionName = 'none';
  let entering: TransitionName = 'none';

  const root = createRootRoute({
    component: ScreenContainer,
    notFoundComponent: () => createElement(options.notFound),
  });
  const screensByRoute = new Map<AnyRoute, ScreenDefinition>();
  const routeOptions = {
    onScreenError: options.onScreenError,
    enteringTransition: () => entering,
    signInPath: options.signInScreen === undefined ? undefined : `/${HomeModule}/${options.signInScreen}`,
  };
  const routes: AnyRoute[] = options.screens.map((screen) => {
    const route = screenRoute(root, screen, routeOptions);
    screensByRoute.set(route, screen);
    return route;
  });
  if (options.defaultScreen !== undefined) {
    // The start route leads to the default screen's address, which shows not-found until that screen exists.
    const homePath = `/${HomeModule}/${options.defaultScreen}`;
    const index = createRoute({
      getParentRoute: () => root,
      path: '/',
      beforeLoad: ({ location }) => {
        throw redirect({ href: `${homePath}${location.searchStr}`, replace: true });
      },
    });
    const home = options.screens.find((candidate) => candidate.screen === options.defaultScreen);
    if (home) screensByRoute.set(index, home);
    routes.push(index);
  }

  const router = createRouter({
    routeTree: root.addChildren(routes),
    history,
    parseSearch,
    stringifySearch,
    notFoundMode: 'root',
    defaultPendingComponent: () => createElement(options.loading),
    defaultPendingMs: options.loadingDelayMs ?? 300,
  });
  const stopTracking = router.subscribe('onBeforeNavigate', () => {
    entering = requested;
    requested = 'none';
  });
  // A move to an entry before the one shown is a step back; the router hears every move it shows.
  let wentBack = false;
  const stopBackTracking = router.subscribe('onBeforeNavigate', ({ fromLocation, toLocation }) => {
    wentBack = fromLocation !== undefined && toLocation.state.__TSR_index < fromLocation.state.__TSR_index;
  });

  const screenAt = (pathname: string) => {
    const found = router.getMatchedRoutes(pathname)[2];
    return found ? screensByRoute.get(found) : undefined;
  };

  // A deep link's query is outside text: what it gets wrong is logged once, here.
  const openableFromOutside = options.openableFromOutside ?? (() => true);
  const start = history.location;
  const startScreen = screenAt(start.pathname);
  if (startScreen && !openableFromOutside(startScreen)) {
    history.replace('/');
  } else if (startScreen) reportMalformedInputs(startScreen, start.search);

  return {
    router,
    screenAt,
    openableFromOutside,
    navigate(href, transition, replace = false) {
      const name = transitionName(transition, options.defaultTransition);
      requested = viewTransitions ? 'none' : name;
      const viewTransition = viewTransitions && name !== 'none' ? { types: [name] } : false;
      return router.navigate({ href, viewTransition, replace });
    },
    go: mode === 'memory' ? boundedGo(history) : (delta) => history.go(delta),
    reachedByGoingBack: () => wentBack,
    dispose() {
      stopTracking();
      stopBackTracking();
      history.destroy();
    },
  };
}

/** Where the view-transition types can pick the animation; elsewhere the entering screen gets a CSS class. */
function viewTransitionTypesSupported(): boolean {
  return (
    typeof document !== 'undefined' &&
    'startViewTransition' in document &&
    typeof CSS !== 'undefined' &&
    CSS.supports('selector(:active-view-transition-type(a))')
  );
}

/** The page's history ignores a move beyond either end; the memory one would stop at the end, so it is checked. */
function boundedGo(history: RouterHistory): (delta: number) => void {
  return (delta) => {
    const target = history.location.state.__TSR_index + delta;
    if (target < 0 || target >= history.length) return;
    history.go(delta);
  };
}
