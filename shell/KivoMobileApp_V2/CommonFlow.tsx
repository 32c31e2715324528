// The screens the router shows when there is no screen to show: an error, not found, and loading.
import { lazy, Suspense } from 'react';
import { defaultErrorScreenTexts } from '#runtime/app';
import { ShellMessages } from '../messages.ts';

export function ScreenError() {
  return (
    <main className="kivo-error-screen" role="alert">
      <p>{defaultErrorScreenTexts.defaultMessage}</p>
      <button type="button" onClick={() => window.location.reload()}>
        {defaultErrorScreenTexts.reloadLabel}
      </button>
    </main>
  );
}

// The frame's code loads with the first address that finds no screen, not with the start page.
const NotFoundInFrame = lazy(() => import('./NotFound.tsx').then(({ NotFound }) => ({ default: NotFound })));

export function NotFoundScreen() {
  return (
    <Suspense fallback={<LoadingScreen />}>
      <NotFoundInFrame />
    </Suspense>
  );
}

export function LoadingScreen() {
  return (
    <main className="kivo-loading" aria-busy="true">
      <p role="status">{ShellMessages.Loading}</p>
    </main>
  );
}
