// What an image block shows of a cache entry: inline SVG markup (made safe) or a page-local address of
// the bytes, which the holder revokes when it shows something else or goes.
import type { LocalCachedURLRec } from '#foundations/CustomerApp_MCS';
import { decodeSvgBytes, isSvgType, SanitiseSvgMarkup } from '#ui-patterns/KivoV2_Common_Pat';

export interface CachedPicture {
  readonly SVG: string;
  readonly ObjectURL: string;
}

export const noPicture: CachedPicture = { SVG: '', ObjectURL: '' };

/** The SVG of an entry as safe markup; throws when the bytes hold no SVG picture. */
export function SetSVG(entry: LocalCachedURLRec): string {
  const markup = SanitiseSvgMarkup(decodeSvgBytes(entry.Data ?? new Uint8Array(0), entry.ContentType));
  if (markup === '') throw new Error('The cached file holds no SVG picture.');
  return markup;
}

export function pictureOf(entry: LocalCachedURLRec): CachedPicture {
  if (isSvgType(entry.ContentType)) return { SVG: SetSVG(entry), ObjectURL: '' };
  const bytes = entry.Data ?? new Uint8Array(0);
  return {
    SVG: '',
    ObjectURL: URL.createObjectURL(new Blob([new Uint8Array(bytes)], { type: entry.ContentType })),
  };
}

export function releasePicture(picture: CachedPicture): void {
  if (picture.ObjectURL !== '') URL.revokeObjectURL(picture.ObjectURL);
}
