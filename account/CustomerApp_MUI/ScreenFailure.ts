// The account pages' handling of a failure a block hands up: traced under the area's flow and said with the
// standard message, the page kept as it stands; a refused role takes the route's error path instead.
import { useCallback, useState } from 'react';
import { CommunicationExceptionMessage, GeneralExceptionMessage } from '#foundations/MobileAppCommon_Lib';
import { CommunicationException, errorMessage, errorName, SecurityException } from '#runtime/errors';
import { FeedbackKind, showFeedbackMessage } from '#runtime/feedback';
import { logTrace } from '#runtime/log';

export function useScreenFailure(): (error: unknown) => void {
  const [, raise] = useState<undefined>();
  return useCallback((error: unknown) => {
    if (error instanceof SecurityException) {
      // Thrown from a state update, it reaches the route's boundary, which traces it under the flow.
      raise(() => {
        throw error;
      });
      return;
    }
    logTrace('MyAccount', errorMessage(error), errorName(error));
    showFeedbackMessage(
      error instanceof CommunicationException ? CommunicationExceptionMessage() : GeneralExceptionMessage(),
      FeedbackKind.Error,
    );
  }, []);
}
