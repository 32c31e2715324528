// The auto-resize's store: the text area's input handler, attached from the block's start until it goes.
import { defineBlock } from '#runtime/block';
import { findElementById } from '#runtime/platform';
import type { Disposer } from '#runtime/slot.ts';
import { KivoV2_Common_Pat } from './moduleController.ts';

export interface TextArea_AutoResizeProps {
  readonly ElementId: string;
  readonly MaxHeight?: number;
}

export const DEFAULT_MAX_HEIGHT = 200;

/** One handler per text area: attaching again replaces the one before. */
const handlers = new WeakMap<Element, EventListener>();

/** The height a text area takes for its content. */
export const autoResizeHeight = (scrollHeight: number, MaxHeight: number) =>
  Math.min(scrollHeight + 2, MaxHeight);

function attachAutoResize(ElementId: string, MaxHeight: number): Disposer {
  const area = findElementById(ElementId);
  if (!(area instanceof HTMLTextAreaElement)) return () => {};
  const previous = handlers.get(area);
  if (previous) area.removeEventListener('input', previous);
  const resize = () => {
    // Back to the natural height first, so the text area can also shrink.
    area.style.height = '';
    area.style.height = `${autoResizeHeight(area.scrollHeight, MaxHeight)}px`;
  };
  handlers.set(area, resize);
  area.addEventListener('input', resize);
  return () => {
    if (handlers.get(area) !== resize) return;
    area.removeEventListener('input', resize);
    handlers.delete(area);
  };
}

export const createTextAreaAutoResizeStore = defineBlock<TextArea_AutoResizeProps, object>(
  KivoV2_Common_Pat,
  ({ props, own }) => ({
    OnReady() {
      own(attachAutoResize(props().ElementId, props().MaxHeight ?? DEFAULT_MAX_HEIGHT));
    },
  }),
);
