// Feedback messages shown as toasts. The toast library loads after the first screen, not with it: a
// message raised before then waits until the toaster is on the page.
import { lazy, Suspense, useEffect } from 'react';
import { FeedbackKind, type FeedbackPort } from './feedback.ts';

const sonner = () => import('sonner');

let announceReady: () => void = () => {};
const toasterReady = new Promise<void>((resolve) => {
  announceReady = resolve;
});

const Toaster = lazy(() => sonner().then(({ Toaster: SonnerToaster }) => ({ default: SonnerToaster })));

/** Mounts with the toaster, since both wait in the same Suspense boundary. */
function AnnounceReady() {
  useEffect(() => announceReady(), []);
  return null;
}

export function toastFeedback(): FeedbackPort {
  return {
    show(message, kind) {
      void Promise.all([sonner(), toasterReady]).then(([{ toast }]) => {
        if (kind === FeedbackKind.Success) toast.success(message);
        else if (kind === FeedbackKind.Warning) toast.warning(message);
        else if (kind === FeedbackKind.Error) toast.error(message);
        else toast.info(message);
      });
    },
  };
}

/** Where the toasts appear; placed once, beside the router. */
export function FeedbackHost() {
  return (
    <Suspense fallback={null}>
      <Toaster position="top-center" richColors closeButton />
      <AnnounceReady />
    </Suspense>
  );
}
