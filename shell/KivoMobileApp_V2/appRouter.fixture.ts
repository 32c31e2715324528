// The app's own route table on a test router, started at the sync screen, for tests of where handlers lead.
import { currentLocation, navigateToScreen, type OpenScreen } from '#runtime/router';
import { navigated, testRouter } from '#runtime/router/router.fixture.tsx';
import { screenErrorHandler } from './FlowControllers.tsx';
import { defaultScreen, openableFromOutside, screens, signInScreen } from './routes.ts';

export async function showAppRouter(): Promise<ReturnType<typeof testRouter>> {
  const app = testRouter({
    screens,
    defaultScreen,
    signInScreen,
    openableFromOutside,
    onScreenError: screenErrorHandler,
    initialUrl: '/KivoMobileApp_V2/Sync',
  });
  await app.show();
  return app;
}

/** Runs a handler with a real opener and gives the address it led to and the transitions it asked for. */
export async function addressAfter(
  raise: (open: OpenScreen) => void,
): Promise<{ readonly address: string; readonly transitions: (number | undefined)[] }> {
  let opening = Promise.resolve();
  const transitions: (number | undefined)[] = [];
  const open: OpenScreen = (route, inputs, how) => {
    transitions.push(how);
    opening = navigateToScreen(route, inputs, how);
  };
  await navigated(() => {
    raise(open);
    return opening;
  });
  const { pathname, search } = currentLocation();
  return { address: `${pathname}${search}`, transitions };
}
