// A vector picture drawn inline from markup, by the inline-picture piece (which cleans it first).
import { useBlockStore } from '#runtime/block';
import { createInlinedSVGStore, type InlinedSVGProps } from './InlinedSVG.logic.ts';

export function InlinedSVG(props: InlinedSVGProps) {
  const state = useBlockStore(createInlinedSVGStore, props);
  // The piece owns the element's content and class; React only places it.
  return <span id={state.Internal_Configs.UniqueId} className="inlined-svg" aria-hidden="true" />;
}
