// A whole page: its blocks one under the other, in the page's order.
import type { CTARec, DocumentRec, PageRec } from '#content/ContentBlock_Lib';
import { DisplayBlock } from './DisplayBlock.tsx';
import './Content.css';

export interface DisplayPageProps {
  readonly Page: PageRec;
  readonly OnClick?: (CTA: CTARec) => void;
  readonly Refresh?: () => void;
  /** The tapped document's row shows its busy indicator until the returned promise settles. */
  readonly OnBinaryFileDownload?: (Document: DocumentRec) => Promise<void> | void;
}

export function DisplayPage({ Page, OnClick, Refresh, OnBinaryFileDownload }: DisplayPageProps) {
  return (
    <div className="content-page">
      {Page.Blocks.map((block) => (
        <div className="content-page-block" key={block.Item.Req.Id}>
          <DisplayBlock
            Block={block}
            OnClick={OnClick}
            Refresh={Refresh}
            OnBinaryFileClick={OnBinaryFileDownload}
          />
        </div>
      ))}
    </div>
  );
}
