// Lets a host's text area grow with its text up to MaxHeight pixels, then scroll; draws nothing.
import { useBlockStore } from '#runtime/block';
import { createTextAreaAutoResizeStore, type TextArea_AutoResizeProps } from './TextArea_AutoResize.logic.ts';

export function TextArea_AutoResize(props: TextArea_AutoResizeProps) {
  useBlockStore(createTextAreaAutoResizeStore, props);
  return null;
}
