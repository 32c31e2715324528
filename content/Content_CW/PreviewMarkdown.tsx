// A markdown block in its box.
import type { DataMarkdownRec } from '#content/ContentBlock_Lib';
import { PreviewText } from './PreviewText.tsx';
import { boxStyle } from './Styles.ts';

/**
 * The box style sits on the wrapper; PreviewText still embeds the content as HTML when it counts
 * as rich.
 */
export function PreviewMarkdown({ Markdown }: { readonly Markdown: DataMarkdownRec }) {
  return (
    <div className="content-markdown" style={boxStyle(Markdown.BoxStyle)}>
      <PreviewText Text={Markdown.Content} />
    </div>
  );
}
