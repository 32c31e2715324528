// One item, through the renderer for its block type; an item of an unknown type shows nothing.
import type { ItemRec } from '#content/ContentBlock_Lib';
import { BlockType } from './BlockTypes.ts';
import type { DisplayEvents } from './Events.ts';
import { PreviewAccordion } from './PreviewAccordion.tsx';
import { PreviewBanner } from './PreviewBanner.tsx';
import { PreviewCard } from './PreviewCard.tsx';
import { PreviewDocument } from './PreviewDocument.tsx';
import { PreviewExternalDataContainer } from './PreviewExternalDataContainer.tsx';
import { PreviewHeader } from './PreviewHeader.tsx';
import { PreviewMarkdown } from './PreviewMarkdown.tsx';
import { PreviewTextBody } from './PreviewTextBody.tsx';
import { PreviewVideo } from './PreviewVideo.tsx';

/**
 * Picks the renderer by Item.Req.Type and hands it just the matching part of Item.Opt, so whatever
 * the other parts hold has no effect. The host's events fan out here: OnClick to headers and
 * cards, OnBinaryFileClick to documents and Refresh to external data.
 */
export function PreviewItem({
  Item,
  OnClick,
  OnBinaryFileClick,
  Refresh,
}: { readonly Item: ItemRec } & DisplayEvents) {
  const { Opt } = Item;
  switch (Item.Req.Type) {
    case BlockType.Header:
      return <PreviewHeader Header={Opt.Header} OnClick={OnClick} />;
    case BlockType.BodyText:
      return <PreviewTextBody BodyText={Opt.BodyText} />;
    case BlockType.Markdown:
      return <PreviewMarkdown Markdown={Opt.Markdown} />;
    case BlockType.Banner:
      return <PreviewBanner Banner={Opt.Banner} />;
    case BlockType.Card:
      return <PreviewCard Card={Opt.Card} OnClick={OnClick} />;
    case BlockType.Accordion:
      return <PreviewAccordion Accordion={Opt.Accordion} />;
    case BlockType.Video:
      return <PreviewVideo Video={Opt.Video} />;
    case BlockType.Document:
      return <PreviewDocument Document={Opt.Document} OnBinaryFileClick={OnBinaryFileClick} />;
    // Takes nothing from Opt: the type alone decides that the fixed container is shown, and
    // Refresh is all it receives.
    case BlockType.ExternalData:
      return <PreviewExternalDataContainer Refresh={Refresh} />;
    default:
      // BlockType.Group has no case either, so a group placed inside another group's items draws
      // nothing, while its neighbours still render.
      return null;
  }
}
