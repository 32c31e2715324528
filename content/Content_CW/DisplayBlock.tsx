// One block of a page, through the renderer for its type.
import type { BlockRec } from '#content/ContentBlock_Lib';
import { BlockType } from './BlockTypes.ts';
import type { DisplayEvents } from './Events.ts';
import { PreviewGroup } from './PreviewGroup.tsx';
import { PreviewItem } from './PreviewItem.tsx';

export function DisplayBlock({ Block, ...events }: { readonly Block: BlockRec } & DisplayEvents) {
  return Block.Item.Req.Type === BlockType.Group ? (
    <PreviewGroup Group={Block.Group} {...events} />
  ) : (
    <PreviewItem Item={Block.Item} {...events} />
  );
}
