// A button that takes the loading look only once its host's action has run for Delay ms, so quick actions
// do not flicker; it takes no second tap while the action runs.
import { useBlockStore } from '#runtime/block';
import { LoadingSpinner } from './LoadingSpinner.tsx';
import { Timer } from './Timer.tsx';
import './FormPatterns.css';
import {
  createDelayedButtonLoadingStore,
  DEFAULT_LOADING_DELAY,
  type DelayedButtonLoadingProps,
} from './DelayedButtonLoading.logic.ts';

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
