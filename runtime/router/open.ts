// How a route view opens another screen: a navigation that fails is raised in the screen that asked for it,
// so the screen's flow error path shows and traces it, rather than the promise being dropped.
import { useCallback, useState } from 'react';
import { navigateToScreen } from './navigation.ts';
import type { ScreenDefinition } from './screens.ts';
import { Transition, type TransitionType } from './transitions.ts';

export type OpenScreen = <I>(
  screen: ScreenDefinition<I>,
  inputs: Partial<I>,
  transition?: TransitionType,
  /** In place of the shown entry, so back skips the screen left (a finished flow). */
  replace?: boolean,
) => void;

/**
 * Hands a failure to the screen's flow error path, for work a view starts and does not handle itself (a
 * navigation, a block's action that passes its failure to its host).
 */
export function useRaiseToScreen(): (error: unknown) => void {
  const [, raise] = useState<undefined>();
  return useCallback((error: unknown) => {
    // Throwing from a state update reaches the nearest error boundary: the screen route's error path.
    raise(() => {
      throw error;
    });
  }, []);
}

/** `open(route, inputs)` for a route view's handlers, bound to the screen that calls it. */
export function useOpen(): OpenScreen {
  const raise = useRaiseToScreen();
  return useCallback<OpenScreen>(
    (screen, inputs, transition = Transition.Default, replace = false) => {
      navigateToScreen(screen, inputs, transition, replace).catch(raise);
    },
    [raise],
  );
}
