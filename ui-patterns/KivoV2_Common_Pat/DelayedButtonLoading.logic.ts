// The delayed button's store: the loading look, taken once the host's action has run for the delay.
import type { ReactNode } from 'react';
import { defineBlock } from '#runtime/block';
import { KivoV2_Common_Pat } from './moduleController.ts';

export interface DelayedButtonLoadingProps {
  /** The host's action is running. */
  readonly IsLoading: boolean;
  /** Milliseconds before the loading look shows. */
  readonly Delay?: number;
  readonly type?: 'button' | 'submit';
  readonly className?: string;
  readonly disabled?: boolean;
  readonly onClick?: () => void;
  readonly children?: ReactNode;
}

export const DEFAULT_LOADING_DELAY = 300;

export interface DelayedButtonLoadingState {
  ShowLoading: boolean;
  OnTick(): void;
}

export const createDelayedButtonLoadingStore = defineBlock<
  DelayedButtonLoadingProps,
  DelayedButtonLoadingState
>(KivoV2_Common_Pat, ({ set, props }) => ({
  ShowLoading: false,
  OnTick: () => set({ ShowLoading: true }),
  OnParametersChanged() {
    if (!props().IsLoading) set({ ShowLoading: false });
  },
}));
