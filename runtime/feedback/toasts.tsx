// Feedback messages shown as toasts. The toast library loads after the first screen, not with it: a
// message raised before then waits until the toaster is on the page.

import { type ComponentType, lazy, Suspense, useEffect } from 'react';
import type { ToasterProps } from 'sonner';
import { errorMessage } from '../errors/index.ts';
import { logError } from '../log/index.ts';
import { FeedbackKind, type FeedbackPort } from './feedback.ts';

const sonner = () => import('sonner');

let announceReady: () => void = () => {};
let announceFailure: (error: unknown) => void = () => {};
const toasterReady = new Promise<void>((resolve, reject) => {
  announceReady = resolve;
  announceFailure = reject;
});
// The failure is logged where the load fails, and again for each message that waited for it.
toasterReady.catch(() => {});

// A failed load draws no toaster rather than failing the whole page beside it.
const Toaster = lazy(() =>
  sonner().then(
    ({ Toaster: SonnerToaster }): { default: ComponentType<ToasterProps> } => ({ default: SonnerToaster }),
    (error: unknown) => {
      logError('Feedback', `The toast library could not be loaded: ${errorMessage(error)}`);
      announceFailure(error);
      return { default: () => null };
    },
  ),
);

/** Mounts with the toaster, since both wait in the same Suspense boundary. */
function AnnounceReady() {
  useEffect(() => announceReady(), []);
  return null;
}

export function toastFeedback(): FeedbackPort {
  return {
    show(message, kind) {
      void Promise.all([sonner(), toasterReady]).then(
        ([{ toast }]) => {
          if (kind === FeedbackKind.Success) toast.success(message);
          else if (kind === FeedbackKind.Warning) toast.warning(message);
          else if (kind === FeedbackKind.Error) toast.error(message);
          else toast.info(message);
        },
        (error: unknown) => logError('Feedback', `A message could not be shown: ${errorMessage(error)}`),
      );
    },
    dismissAll() {
      // Only a loaded toaster has messages to close.
      void sonner().then(
        ({ toast }) => void toast.dismiss(),
        (error: unknown) => logError('Feedback', `Messages could not be closed: ${errorMessage(error)}`),
      );
    },
  };
}

/** Where the toasts appear; placed once, beside the router. */
export function FeedbackHost() {
  return (
    <Suspense fallback={null}>
      {/* Expanded, so a second message never sits half hidden behind the first. */}
      <Toaster position="top-center" richColors closeButton expand />
      <AnnounceReady />
    </Suspense>
  );
}
