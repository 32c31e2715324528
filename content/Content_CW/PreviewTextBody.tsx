// A body text in its style.
import type { DataBodyTextRec } from '#content/ContentBlock_Lib';
import { PreviewText } from './PreviewText.tsx';
import { blockStyle } from './Styles.ts';

/**
 * blockStyle on the wrapper also aligns the block within its parent; PreviewText decides between
 * HTML and markdown.
 */
export function PreviewTextBody({ BodyText }: { readonly BodyText: DataBodyTextRec }) {
  return (
    <div className="content-body-text" style={blockStyle(BodyText.Style)}>
      <PreviewText Text={BodyText.Text} />
    </div>
  );
}
