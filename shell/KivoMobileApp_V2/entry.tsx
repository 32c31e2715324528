// The app's entry: the request-security check, initialisation (services, store and tables load beside it), then
// the router, which draws the first screen while the store opens.
import '#runtime/app/base.css';
import './theme.css';
import './buttons.css';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { checkRequestSecurity, registerOfflineWorker, startApplication } from '#runtime/app';
import { hasOriginPrivateFileSystem, storeEngine } from '#runtime/database/engineFiles.ts';
import { FeedbackHost } from '#runtime/feedback';
import { AppRouterView, createAppRouter, preloadViewAt, routerSlot } from '#runtime/router';
import { KivoApplication } from './applicationDefinition.ts';
import { LoadingScreen, NotFoundScreen } from './CommonFlow.tsx';
import { screenErrorHandler } from './FlowControllers.tsx';
import { KivoMobileApp_V2_Controller } from './moduleController.ts';
import { defaultScreen, openableFromOutside, screens, signInScreen } from './routes.ts';

function startRouter(container: HTMLElement): () => void {
  const router = createAppRouter({
    screens,
    defaultScreen,
    defaultTransition: KivoApplication.defaultTransition,
    notFound: NotFoundScreen,
    loading: LoadingScreen,
    onScreenError: screenErrorHandler,
    signInScreen,
    openableFromOutside,
  });
  routerSlot.install(router);
  const root = createRoot(container);
  root.render(
    <StrictMode>
      <AppRouterView router={router} />
      <FeedbackHost />
    </StrictMode>,
  );
  return () => root.unmount();
}

window.addEventListener('load', () => registerOfflineWorker(), { once: true });
// The store's engine compiles while the rest of the start fetches its scripts and reads its keys.
if (hasOriginPrivateFileSystem()) void storeEngine();

const container = document.getElementById('app');
if (container) {
  void startApplication(container, KivoApplication, KivoMobileApp_V2_Controller, {
    checkRequestSecurity: () => checkRequestSecurity(),
    initialize: async () => {
      const services = await import('./startServices.ts');
      // The first screen's view loads once the services are in: evaluated first, its larger graph would hold
      // back the store's open, which the screen's reads wait for.
      preloadViewAt(screens, window.location.pathname);
      return services.initializeServices();
    },
    startRouter: () => startRouter(container),
  });
}
