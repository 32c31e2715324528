// Test routes and a mounted memory-history router for the router's view tests.
import { act, render } from '@testing-library/react';
import { vi } from 'vitest';
import { LAZY_IMPORT_LIMIT_MS, settle } from '../testing/async.ts';
import { AppRouterView } from './AppRouterView.tsx';
import { type AppRouterOptions, createAppRouter, routerSlot } from './appRouter.ts';
import { queryInput } from './queryInputs.ts';
import type { ScreenErrorContext } from './screenRoute.tsx';
import { defineScreen, noRoleRequired, type ScreenView } from './screens.ts';

// The router resets the scroll position on each navigation; jsdom has no layout to scroll.
window.scrollTo = () => {};

/** Shows its inputs as JSON, so a test reads both their values and their types. */
function ShowInputs(props: { inputs: object }) {
  return <pre>{JSON.stringify(props.inputs)}</pre>;
}

/** A view as a screen file's dynamic import hands it over. */
export const lazyView =
  <I,>(view: ScreenView<I>) =>
  () =>
    Promise.resolve({ default: view });

export const Home = defineScreen({
  screen: 'Home',
  flow: 'MainFlow',
  inputs: { ActiveBottomBarItem: queryInput.integer(), GoToLSA: queryInput.boolean() },
  checkRole: noRoleRequired,
  view: lazyView(ShowInputs),
});

export const Profile = defineScreen({
  screen: 'Profile',
  flow: 'MainFlow',
  inputs: { UserId: queryInput.longInteger(), Since: queryInput.dateTime(), Name: queryInput.text() },
  checkRole: noRoleRequired,
  view: lazyView(ShowInputs),
});

export function testRouter(overrides: Partial<AppRouterOptions> = {}) {
  const onScreenError = vi.fn((_error: unknown, context: ScreenErrorContext) => (
    <p>Error in {context.flow}</p>
  ));
  const router = createAppRouter({
    screens: [Home, Profile],
    defaultScreen: 'Home',
    defaultTransition: 'SlideFromRight',
    notFound: () => <p>Not found</p>,
    loading: () => <p>Loading</p>,
    onScreenError,
    history: 'memory',
    ...overrides,
  });
  routerSlot.install(router);
  let view: { readonly container: HTMLElement; unmount(): void } | undefined;
  const container = () => {
    if (!view) throw new Error('Call show() first.');
    return view.container;
  };
  /** Waits until no screen is loading: the shown screen's view is in place. */
  const loaded = () =>
    act(() =>
      vi.waitFor(
        () => {
          if (router.router.state.isLoading) throw new Error('The router is still loading a screen.');
        },
        { timeout: LAZY_IMPORT_LIMIT_MS, interval: 20 },
      ),
    );
  return {
    router,
    onScreenError,
    container,
    /** Mounts the view and lets the first screen settle. */
    async show() {
      await act(async () => {
        // React's own report of caught errors stays quiet: the flow's handler is what the tests check.
        view = render(<AppRouterView router={router} />, { onCaughtError: () => {} });
      });
      await navigated(() => undefined);
    },
    /** The inputs the current screen shows. */
    inputs(): unknown {
      return JSON.parse(container().querySelector('pre')?.textContent ?? 'null');
    },
    text: () => container().textContent ?? '',
    screenClass: () => container().querySelector('.kivo-screen')?.className ?? '',
    loaded,
    /** Waits for a load still running, whose pending timer would otherwise fire after the test's page is gone. */
    async dispose() {
      await loaded();
      view?.unmount();
      router.dispose();
      routerSlot.reset();
    },
  };
}

/** Runs a navigation (or nothing) and lets the router and React settle. */
export async function navigated(step: () => unknown): Promise<void> {
  await act(async () => {
    await step();
  });
  await settle();
}
