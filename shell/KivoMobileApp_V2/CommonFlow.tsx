// The screens the router shows when there is no screen to show: an error, not found, and loading.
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

export function NotFoundScreen() {
  return (
    <main className="kivo-not-found" role="alert">
      <p>{defaultErrorScreenTexts.screenNotFoundMessage}</p>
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
