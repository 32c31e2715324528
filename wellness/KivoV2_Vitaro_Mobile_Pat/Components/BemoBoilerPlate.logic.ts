// The wellness frame's store: whether its loading state may show yet. It may from 500 ms after the frame is
// ready, so an answer that comes quickly never flashes a spinner.
import { defineBlock } from '#runtime/block';
import { startTimer } from '#runtime/events';
import { MODULE } from './Utilities.ts';

export interface BemoBoilerPlateProps {
  /** The host's data is on its way and there is nothing to show yet. */
  readonly IsLoading: boolean;
  /** The host's fetch failed: the frame offers a retry. */
  readonly IsFailed?: boolean;
  /** What the failed state says; a general text by default. */
  readonly FailedText?: string;
  readonly OnRetry?: () => void;
}

export interface BemoBoilerPlateState {
  IsLoadingShown: boolean;
  ShowLoading(): void;
}

export const SHOW_LOADING_AFTER_MS = 500;

export const createBemoBoilerPlateStore = defineBlock<BemoBoilerPlateProps, BemoBoilerPlateState>(
  MODULE,
  ({ set, get, own }) => {
    let isShown = false;
    return {
      IsLoadingShown: false,
      OnReady() {
        isShown = true;
        own(() => {
          isShown = false;
        });
        own(startTimer(SHOW_LOADING_AFTER_MS, () => get().ShowLoading()));
      },
      ShowLoading() {
        // A frame that has gone keeps nothing to show.
        if (isShown) set({ IsLoadingShown: true });
      },
    };
  },
);
