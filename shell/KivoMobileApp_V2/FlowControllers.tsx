// The flows' controllers: each traces a screen's error under the flow's name and hands it to the Common
// flow's handler, which decides what the user sees.
import { useEffect } from 'react';
import { errorMessage, errorName, SecurityException } from '#runtime/errors';
import { logTrace } from '#runtime/log';
import { navigateToScreen, type ScreenErrorContext } from '#runtime/router';
import { ScreenError } from './CommonFlow.tsx';
import { InvalidPermissionsRoute } from './InvalidPermissions.route.ts';

/** The Common flow's handler, where every error path ends: a refused role leads to InvalidPermissions. */
export function CommonErrorHandler(error: unknown, _context: ScreenErrorContext) {
  if (error instanceof SecurityException) return <ToInvalidPermissions />;
  return <ScreenError />;
}

function ToInvalidPermissions() {
  useEffect(() => {
    void navigateToScreen(InvalidPermissionsRoute, {});
  }, []);
  return null;
}

/** A flow's error path: the trace line under the flow's name, then the Common handler's answer. */
export function screenErrorHandler(error: unknown, context: ScreenErrorContext) {
  logTrace(context.flow, errorMessage(error), errorName(error));
  return CommonErrorHandler(error, context);
}
