// A button that takes the loading look only once its host's action has run for Delay ms, so quick actions
// do not flicker; it takes no second tap while the action runs.
import type { ReactNode } from 'react';
import { defineBlock, useBlockStore } from '#runtime/block';
import { LoadingSpinner } from './LoadingSpinner.tsx';
import { KivoV2_Common_Pat } from './moduleController.ts';
import { Timer } from './Timer.tsx';
import './FormPatterns.css';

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

interface DelayedButtonLoadingState {
  ShowLoading: boolean;
  OnTick(): void;
}

const createDelayedButtonLoadingStore = defineBlock<DelayedButtonLoadingProps, DelayedButtonLoadingState>(
  KivoV2_Common_Pat,
  ({ set, props }) => ({
    ShowLoading: false,
    OnTick: () => set({ ShowLoading: true }),
    OnParametersChanged() {
      if (!props().IsLoading) set({ ShowLoading: false });
    },
  }),
);

export function DelayedButtonLoading(props: DelayedButtonLoadingProps) {
  const state = useBlockStore(createDelayedButtonLoadingStore, props);
  const className = ['delayed-button-loading', props.className, state.ShowLoading && 'is-loading']
    .filter(Boolean)
    .join(' ');
  return (
    <>
      <Timer
        DelayInMilliseconds={props.Delay ?? DEFAULT_LOADING_DELAY}
        IsRunning={props.IsLoading && !state.ShowLoading}
        OnTick={state.OnTick}
      />
      <button
        type={props.type ?? 'button'}
        className={className}
        disabled={props.disabled || props.IsLoading}
        aria-busy={state.ShowLoading}
        onClick={props.onClick}
      >
        {state.ShowLoading && <LoadingSpinner />}
        <span className="delayed-button-loading__label">{props.children}</span>
      </button>
    </>
  );
}
