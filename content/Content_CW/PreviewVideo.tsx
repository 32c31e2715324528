// A video, played by the web view's own player.
import type { DataVideoRec } from '#content/ContentBlock_Lib';
import { Content_CWMessages } from '../messages.ts';
import { isShowableAddress } from './Addresses.ts';

export function PreviewVideo({ Video }: { readonly Video: DataVideoRec }) {
  if (!isShowableAddress(Video.URL)) return null;
  return (
    // Server videos come without captions to offer.
    // biome-ignore lint/a11y/useMediaCaption: the page's author supplies none.
    <video
      className="content-video"
      src={Video.URL}
      controls
      preload="metadata"
      playsInline
      aria-label={Content_CWMessages.Video}
    />
  );
}
