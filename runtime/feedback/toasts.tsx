// Feedback messages shown as toasts.
import { Toaster, toast } from 'sonner';
import { FeedbackKind, type FeedbackPort } from './feedback.ts';

export function toastFeedback(): FeedbackPort {
  return {
    show(message, kind) {
      if (kind === FeedbackKind.Success) toast.success(message);
      else if (kind === FeedbackKind.Warning) toast.warning(message);
      else if (kind === FeedbackKind.Error) toast.error(message);
      else toast.info(message);
    },
  };
}

/** Where the toasts appear; placed once, beside the router. */
export function FeedbackHost() {
  return <Toaster position="top-center" richColors closeButton />;
}
