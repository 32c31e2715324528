// The Common flow's error handler, where the error path of every routed screen ends.
import { defaultErrorScreenTexts } from '#runtime/app';
import { errorMessage, errorName } from '#runtime/errors';
import { logTrace } from '#runtime/log';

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
