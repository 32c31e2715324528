// Test screens and a mounted memory-history router for the router's view tests.
import { act, StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { vi } from 'vitest';
import { AppRouterView } from './AppRouterView.tsx';
import { type AppRouterOptions, createAppRouter, routerSlot } from './appRouter.ts';
import { queryInput } from './queryInputs.ts';
import type { ScreenErrorContext } from './screenRoute.tsx';
import { defineScreen } from './screens.ts';

declare global {
  var IS_REACT_ACT_ENVIRONMENT: boolean;
}
globalThis.IS_REACT_ACT_ENVIRONMENT = true;
// The router resets the scroll position on each navigation; jsdom has no layout to scroll.
window.scrollTo = () => {};

/** Shows its inputs as JSON, so a test reads both their values and their types. */
function ShowInputs(props: { inputs: object }) {
  return <pre>{JSON.stringify(props.inputs)}</pre>;
}

export const Home = defineScreen({
  screen: 'Home',
  flow: 'MainFlow',
  inputs: { ActiveBottomBarItem: queryInput.integer(), GoToLSA: queryInput.boolean() },
  component: ShowInputs,
});

export const Profile = defineScreen({
  screen: 'Profile',
  flow: 'MainFlow',
  inputs: { UserId: queryInput.longInteger(), Since: queryInput.dateTime(), Name: queryInput.text() },
  component: ShowInputs,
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
    onScreenError,
    history: 'memory',
    ...overrides,
  });
  routerSlot.install(router);
  const container = document.createElement('div');
  // React's own report of caught errors stays quiet: the flow's handler is what the tests check.
  const root = createRoot(container, { onCaughtError: () => {} });
  return {
    router,
    container,
    onScreenError,
    /** Mounts the view and lets the first screen settle. */
    async show() {
      await act(async () =>
        root.render(
          <StrictMode>
            <AppRouterView router={router} />
          </StrictMode>,
        ),
      );
    },
    /** The inputs the current screen shows. */
    inputs(): unknown {
      return JSON.parse(container.querySelector('pre')?.textContent ?? 'null');
    },
    text: () => container.textContent ?? '',
    screenClass: () => container.querySelector('.kivo-screen')?.className ?? '',
    dispose() {
      act(() => root.unmount());
      router.dispose();
      routerSlot.reset();
    },
  };
}

/** Runs a navigation and lets the router and React settle. */
export const settle = (step: () => unknown) =>
  act(async () => {
    await step();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
