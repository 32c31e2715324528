// The screens the router shows when there is no screen to show: an error, not found, and loading.
import { defaultErrorScreenTexts } from '#runtime/app';
import { canNavigateBack, navigateBack, navigateToScreen } from '#runtime/router';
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

/** Always with a way out: back where there is a screen before, and the home screen, which signs in first. */
export function NotFoundScreen() {
  const canGoBack = canNavigateBack();
  return (
    <main className="kivo-not-found" aria-labelledby="not-found-title">
      <h1 id="not-found-title" className="kivo-not-found__title">
        {ShellMessages.NotFoundTitle}
      </h1>
      <p role="alert">{defaultErrorScreenTexts.screenNotFoundMessage}</p>
      <div className="kivo-not-found__actions">
        {canGoBack && (
          <button type="button" className="btn btn-primary btn-block" onClick={navigateBack}>
            {ShellMessages.GoBack}
          </button>
        )}
        <button
          type="button"
          className={canGoBack ? 'btn btn-block' : 'btn btn-primary btn-block'}
          onClick={() => void navigateToScreen(HomeRoute, {})}
        >
          {ShellMessages.GoHome}
        </button>
      </div>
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
