// A video with the player's own controls but no way to download it: no download entry, no picture-in-picture,
// no context menu with "save video".
export interface VideoNoDownloadProps {
  readonly VideoURL: string;
  /** The still shown before it plays. */
  readonly PosterURL?: string;
  /** Names the video for assistive technology. */
  readonly Label: string;
  readonly ExtendedClass?: string;
  /** The video could not be loaded or played. */
  readonly OnError?: () => void;
}

export function VideoNoDownload({
  VideoURL,
  PosterURL,
  Label,
  ExtendedClass = '',
  OnError,
}: VideoNoDownloadProps) {
  return (
    // biome-ignore lint/a11y/useMediaCaption: the content service sends no caption file with its videos
    <video
      className={`vitaro-video-no-download ${ExtendedClass}`.trim()}
      src={VideoURL}
      poster={PosterURL || undefined}
      aria-label={Label}
      controls
      controlsList="nodownload noremoteplayback"
      disablePictureInPicture
      playsInline
      preload="metadata"
      onContextMenu={(event) => event.preventDefault()}
      onError={OnError}
    />
  );
}
