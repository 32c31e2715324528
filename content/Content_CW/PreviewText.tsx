// One server text: HTML as it stands, anything else as markdown; both through the shared cleaner.
import { EmbedHTML, MDViewer } from '#ui-patterns/KivoV2_Common_Pat';
import { CheckForRichContent } from './ContentActions.ts';

export function PreviewText({ Text }: { readonly Text: string }) {
  return CheckForRichContent(Text) ? (
    <EmbedHTML HTML={Text} className="content-text" />
  ) : (
    <MDViewer Markdown={Text} />
  );
}
