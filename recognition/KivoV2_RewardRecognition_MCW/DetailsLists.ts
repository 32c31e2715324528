// What the details' two lists share: how a failed fetch of their list is handled, and the pane's own like of
// one row. A lost connection says so and keeps the list shown.
import { CommunicationException, errorMessage, errorName } from '#runtime/errors';
import { FeedbackKind, showFeedbackMessage } from '#runtime/feedback';
import { logError, logTrace } from '#runtime/log';
import { RewardMessages } from '../messages.ts';

const MODULE = 'KivoV2_RewardRecognition_MCW';

/** The error handler of a list's fetch, traced under `source` ("Likes.OnParametersChanged"). */
export function listFetchFailed(source: string): (error: unknown) => void {
  return (error) => {
    logTrace(MODULE, `${source}: ${errorMessage(error)}`, errorName(error));
    logError(MODULE, `${source} failed: ${errorMessage(error)}`, errorName(error));
    if (error instanceof CommunicationException)
      showFeedbackMessage(RewardMessages.ConnectionProblem, FeedbackKind.Error);
  };
}

/** Shows why a call of the panes failed: the connection, or the action's own message. */
export function reportPaneFailure(step: string, error: unknown, message: string): void {
  logError(MODULE, `${step} failed: ${errorMessage(error)}`, errorName(error));
  showFeedbackMessage(
    error instanceof CommunicationException ? RewardMessages.ConnectionProblem : message,
    FeedbackKind.Error,
  );
}
