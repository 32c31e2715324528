// A server snippet, rendered with the host's template variables, through the shared cleaner.
import { useBlockStore } from '#runtime/block';
import { EmbedHTML, LoadingSpinner } from '#ui-patterns/KivoV2_Common_Pat';
import { createScriptStore, type ScriptProps } from './Script.logic.ts';

export function Script(props: ScriptProps) {
  const { FetchScriptContent } = useBlockStore(createScriptStore, props);
  const html = FetchScriptContent.outputs?.ScriptContent ?? '';
  if (FetchScriptContent.status === 'loading' && html === '') return <LoadingSpinner />;
  return html === '' ? null : <EmbedHTML HTML={html} className="content-script" />;
}
