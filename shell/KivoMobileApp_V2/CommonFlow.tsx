// The screens the router shows when there is no screen to show: an error, not found, and loading.
import { defaultErrorScreenTexts } from '#runtime/app';
import { navigateToScreen } from '#runtime/router';
import { ShellMessages } from '../messages.ts';
import { HomeRoute } from './Home.route.ts';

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

/** With a way out: the home screen, which asks a signed-out user to sign in first. */
export function NotFoundScreen() {
  return (
    <main className="kivo-not-found" aria-labelledby="not-found-title">
      <h1 id="not-found-title" className="kivo-not-found__title">
        {ShellMessages.NotFoundTitle}
      </h1>
      <p role="alert">{defaultErrorScreenTexts.screenNotFoundMessage}</p>
      <button
        type="button"
        className="btn btn-primary btn-block"
        onClick={() => void navigateToScreen(HomeRoute, {})}
      >
        {ShellMessages.NotFoundGoHome}
      </button>
    </main>
  );
}

export function LoadingScreen() {
  return (
    <main className="kivo-loading" aria-busy="true">
      <p role="status">{ShellMessages.Loading}</p>
    </main>
  );
}
