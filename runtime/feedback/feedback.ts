// Feedback messages (toasts) of the four kinds the app shows.
import { serviceSlot } from '../slot.ts';

export const FeedbackKind = { Info: 0, Success: 1, Warning: 2, Error: 3 } as const;
export type FeedbackKind = (typeof FeedbackKind)[keyof typeof FeedbackKind];

export interface FeedbackPort {
  show(message: string, kind: FeedbackKind): void;
}

export const feedbackSlot = serviceSlot<FeedbackPort>('feedback');

export function showFeedbackMessage(message: string, kind: FeedbackKind = FeedbackKind.Info): void {
  feedbackSlot.get().show(message, kind);
}

export interface ShownFeedback {
  readonly message: string;
  readonly kind: FeedbackKind;
}

/** Keeps what was shown, for tests. */
export function recordingFeedback(): FeedbackPort & { readonly shown: ShownFeedback[] } {
  const shown: ShownFeedback[] = [];
  return { shown, show: (message, kind) => shown.push({ message, kind }) };
}
