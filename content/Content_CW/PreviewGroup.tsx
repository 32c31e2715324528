// A group's items side by side, wrapping onto further rows.
import type { BlockGroupRec } from '#content/ContentBlock_Lib';
import type { DisplayEvents } from './Events.ts';
import { PreviewItem } from './PreviewItem.tsx';

export function PreviewGroup({ Group, ...events }: { readonly Group: BlockGroupRec } & DisplayEvents) {
  return (
    <div className="content-group">
      {Group.Items.map((item) => (
        <PreviewItem key={item.Req.Id} Item={item} {...events} />
      ))}
    </div>
  );
}
