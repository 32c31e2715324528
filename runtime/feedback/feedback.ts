// Feedback messages (toasts) of the four kinds the app shows.
import { serviceSlot } from '../slot.ts';

export const FeedbackKind = { Info: 0, Success: 1, Warning: 2, Error: 3 } as const;
export type FeedbackKind = (typeof FeedbackKind)[keyof typeof FeedbackKind];

export interface FeedbackPort {
  show(message: string, kind: FeedbackKind): void;
  /** Closes every message on screen. */
  dismissAll(): void;
}

export const feedbackSlot = serviceSlot<FeedbackPort>('feedback');

export function showFeedbackMessage(message: string, kind: FeedbackKind = FeedbackKind.Info): void {
  feedbackSlot.get().show(message, kind);
}

export interface ShownFeedback {
  readonly message: string;
  readonly kind: FeedbackKind;
}

/** Closes the messages on screen, as a form does once the choice a warning asked for is made. */
export function dismissFeedbackMessages(): void {
  feedbackSlot.get().dismissAll();
}

/** Keeps what was shown, and what is still open, for tests. */
export function recordingFeedback(): FeedbackPort & {
  readonly shown: ShownFeedback[];
  readonly open: ShownFeedback[];
} {
  const shown: ShownFeedback[] = [];
  const open: ShownFeedback[] = [];
  return {
    shown,
    open,
    show(message, kind) {
      shown.push({ message, kind });
      open.push({ message, kind });
    },
    dismissAll: () => void open.splice(0),
  };
}
