// Which of a workout video's links is played.
import type { VideoJWRec } from '#wellness/KivoOrrin_IS';

/** Whether this device's video player says it can play a media type. */
function playerCanPlay(type: string): boolean {
  if (type === '' || typeof document === 'undefined') return false;
  return document.createElement('video').canPlayType(type) !== '';
}

/**
 * The first link the player can play; where it can play none (or cannot say), the first link with an
 * address, so the player itself reports what it cannot play. "" when no link has an address.
 */
export function GetVideoUrl(
  Links: readonly VideoJWRec[],
  canPlay: (type: string) => boolean = playerCanPlay,
): string {
  const addressed = Links.filter((link) => link.Link !== '');
  return (addressed.find((link) => canPlay(link.Type)) ?? addressed[0])?.Link ?? '';
}
