// The app's entry: settings, the request-security check, initialisation, then the router.
import '#runtime/app/base.css';
import './theme.css';
import './buttons.css';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import sqlWasmUrl from 'sql.js/dist/sql-wasm.wasm?url';
import {
  checkRequestSecurity,
  initializeApplication,
  registerOfflineWorker,
  startApplication,
} from '#runtime/app';
import { FeedbackHost } from '#runtime/feedback';
import { AppRouterView, createAppRouter, preloadViewAt, routerSlot } from '#runtime/router';
import { appServices } from '#runtime/services.ts';
import { startAppSyncRelay } from '#shell/CustomerApp_MUI/Common/SyncRelay.ts';
import { ApplicationFormats, KivoApplication } from './applicationDefinition.ts';
import { appTables } from './appTables.ts';
import { LoadingScreen, NotFoundScreen } from './CommonFlow.tsx';
import { screenErrorHandler } from './FlowControllers.tsx';
import { startFeatureParts } from './featureParts.ts';
import { KivoMobileApp_V2_Controller } from './moduleController.ts';
import { defaultScreen, openableFromOutside, screens, signInScreen } from './routes.ts';
import { appSettingsFromBuild } from './settings.ts';
import { startSyncModules } from './syncModules.ts';

function startRouter(container: HTMLElement): void {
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
  createRoot(container).render(
    <StrictMode>
      <AppRouterView router={router} />
      <FeedbackHost />
    </StrictMode>,
  );
}

window.addEventListener('load', () => registerOfflineWorker(), { once: true });

const container = document.getElementById('app');
if (container) {
  preloadViewAt(screens, window.location.pathname);
  void startApplication(container, KivoApplication, KivoMobileApp_V2_Controller, {
    checkRequestSecurity: () => checkRequestSecurity(),
    initialize: async () => {
      const services = await appServices({ settings: appSettingsFromBuild(), tables: appTables, sqlWasmUrl });
      if (!(await initializeApplication(ApplicationFormats, services))) return false;
      startSyncModules();
      startFeatureParts();
      // Before the ready step's first sync request, so its progress is relayed.
      startAppSyncRelay();
      return true;
    },
    startRouter: () => startRouter(container),
  });
}
