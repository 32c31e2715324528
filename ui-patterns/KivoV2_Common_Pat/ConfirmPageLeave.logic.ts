// The leave guard's store: the app's one before-unload handler, installed while ShowMessage holds.
import { defineBlock } from '#runtime/block';
import { KivoV2_Common_Pat } from './moduleController.ts';

export interface ConfirmPageLeaveProps {
  readonly ShowMessage: boolean;
  readonly Message: string;
}

/** The app's one before-unload handler: the guard that ran last decides. */
let installed: ((event: BeforeUnloadEvent) => void) | null = null;

function removeGuard(): void {
  if (installed) window.removeEventListener('beforeunload', installed);
  installed = null;
}

function installGuard(Message: string): (event: BeforeUnloadEvent) => void {
  removeGuard();
  const guard = (event: BeforeUnloadEvent) => {
    event.preventDefault();
    // Older web views show the prompt only when a text is given back.
    event.returnValue = Message;
  };
  installed = guard;
  window.addEventListener('beforeunload', guard);
  return guard;
}

export interface ConfirmPageLeaveState {
  InjectEvent(): void;
}

export const createConfirmPageLeaveStore = defineBlock<ConfirmPageLeaveProps, ConfirmPageLeaveState>(
  KivoV2_Common_Pat,
  ({ get, props }) => {
    let mine: typeof installed = null;
    return {
      InjectEvent() {
        const { ShowMessage, Message } = props();
        if (ShowMessage) mine = installGuard(Message);
        else removeGuard();
      },
      OnReady: () => get().InjectEvent(),
      OnParametersChanged: () => get().InjectEvent(),
      // A screen that has gone has no work to lose; a guard another block installed since stays.
      OnDestroy() {
        if (installed === mine) removeGuard();
      },
    };
  },
);
