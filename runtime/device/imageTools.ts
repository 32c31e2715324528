// Picture work on the device: read a picture's size and orientation, cut a rectangle out of it, and
// shrink it to a PNG. Every operation works on the upright picture, as the file's orientation tag shows it.

export interface ImageInfo {
  /** The upright picture's size, in pixels. */
  readonly width: number;
  readonly height: number;
  /** The file's orientation tag (1 to 8; 1 when it has none). */
  readonly orientation: number;
  readonly byteSize: number;
}

export interface ImageRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The quality a crop is encoded at unless the caller gives another. */
export const DEFAULT_CROP_QUALITY = 0.7;

/** Raised by every operation on data that is no picture the device can read. */
export class NotAPicture extends Error {
  constructor(reason: string) {
    super(`The data is not a picture: ${reason}`);
    this.name = 'NotAPicture';
  }
}

export interface ImageToolsPort {
  /** Rejects with `NotAPicture` on data that is no readable picture. */
  identify(data: Uint8Array): Promise<ImageInfo>;
  /** The rectangle (of the upright picture) as a JPEG at `quality` (0 to 1). */
  crop(data: Uint8Array, rect: ImageRect, quality?: number): Promise<Uint8Array>;
  /** A PNG whose longer side is at most `maxSide`, the aspect ratio kept, never enlarged. */
  resizeToPNG(data: Uint8Array, maxSide: number): Promise<Uint8Array>;
}

/** The size a picture shrinks to so its longer side is at most `maxSide`; never larger, never below 1 px. */
export function shrinkWithin(
  width: number,
  height: number,
  maxSide: number,
): { width: number; height: number } {
  const scale = Math.min(1, maxSide / Math.max(width, height));
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}
