// Draws nothing: gives the host's element with the id WidgetId a spot at its centre on every tap.
import { useEffect } from 'react';
import { useBlockStore } from '#runtime/block';
import {
  createWidgetClickAnimationStore,
  type WidgetClickAnimationInputs,
} from './WidgetClickAnimation.logic.ts';

export function WidgetClickAnimation(props: WidgetClickAnimationInputs) {
  const state = useBlockStore(createWidgetClickAnimationStore, props);
  useEffect(() => state.OnRender());
  return null;
}
