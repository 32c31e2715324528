// The app's own route table on a test router, started at the sync screen, for tests of where handlers lead.
import { testRouter } from '#runtime/router/router.fixture.tsx';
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
