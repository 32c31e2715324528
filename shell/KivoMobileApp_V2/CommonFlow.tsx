// The Common flow's error handler, where the error path of every routed screen ends, and the screens the
// router shows when there is no screen to show: not found, and loading.
import { defaultErrorScreenTexts } from '#runtime/app';
import { errorMessage, errorName } from '#runtime/errors';
import { logTrace } from '#runtime/log';
import { ShellMessages } from '../messages.ts';

export function CommonErrorHandler(error: unknown, context: { flow: string; screen: string }) {
  logTrace(context.flow, errorMessage(error), errorName(error));
  return <ScreenError />;
}

function ScreenError() {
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
