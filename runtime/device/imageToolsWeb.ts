// Picture work in the web view: the browser's decoder (which turns a tagged photo upright) and a canvas.
import {
  DEFAULT_CROP_QUALITY,
  type ImageInfo,
  type ImageToolsPort,
  NotAPicture,
  shrinkWithin,
} from './imageTools.ts';
import { jpegOrientation } from './jpegOrientation.ts';

/**
 * Turns every decoding error into NotAPicture, so callers have one error to handle. The bitmap
 * comes out upright: a photo stored as 4000 by 3000 with orientation tag 6 gives 3000 by 4000. The
 * caller must close it.
 */
async function decode(data: Uint8Array): Promise<ImageBitmap> {
  if (data.length === 0) throw new NotAPicture('it is empty.');
  try {
    return await createImageBitmap(new Blob([data as Uint8Array<ArrayBuffer>]), {
      imageOrientation: 'from-image',
    });
  } catch (error) {
    throw new NotAPicture(error instanceof Error ? error.message : String(error));
  }
}

type Canvas2D = OffscreenCanvasRenderingContext2D | CanvasRenderingContext2D;

/** Draws on a canvas of the given size and encodes it; a web view without OffscreenCanvas uses a page canvas. */
async function drawAndEncode(
  width: number,
  height: number,
  draw: (context: Canvas2D) => void,
  type: 'image/jpeg' | 'image/png',
  quality?: number,
): Promise<Uint8Array> {
  let blob: Blob | null;
  // Tested with typeof because naming an undeclared global directly would throw a ReferenceError.
  if (typeof OffscreenCanvas !== 'undefined') {
    const canvas = new OffscreenCanvas(width, height);
    draw(context2D(canvas.getContext('2d')));
    blob = await canvas.convertToBlob({ type, quality });
  } else {
    const canvas = document.createElement('canvas');
    // The size is set before the context is prepared, since setting it later would clear the
    // canvas and reset its smoothing settings.
    canvas.width = width;
    canvas.height = height;
    draw(context2D(canvas.getContext('2d')));
    // toBlob answers through a callback and gives null when it cannot encode, which the check
    // below turns into an error.
    blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, type, quality));
  }
  if (!blob) throw new Error('The picture could not be encoded.');
  return new Uint8Array(await blob.arrayBuffer());
}

/**
 * Rejects a missing context and sets smoothing before any drawing, so a scaled picture is drawn at
 * high quality. The type parameter keeps the kind of context the caller passed in.
 */
function context2D<C extends Canvas2D>(context: C | null): C {
  if (!context) throw new Error('The device gave no canvas to draw the picture on.');
  context.imageSmoothingEnabled = true;
  context.imageSmoothingQuality = 'high';
  return context;
}

export function browserImageTools() {
  return {
    async identify(data) {
      const bitmap = await decode(data);
      // Width and height are already upright, while orientation is the tag read from the file's
      // bytes; turning the picture again by that tag would be wrong. The size is read before
      // close(), after which a bitmap reports 0 by 0.
      const info: ImageInfo = {
        width: bitmap.width,
        height: bitmap.height,
        orientation: jpegOrientation(data),
        byteSize: data.length,
      };
      bitmap.close();
      return info;
    },
    async crop(data, rect, quality = DEFAULT_CROP_QUALITY) {
      const bitmap = await decode(data);
      try {
        // A canvas needs whole pixels and at least one each way: a rectangle of 0.4 by 99.6 gives
        // 1 by 100. The source rectangle stays unrounded and is stretched to fill that canvas.
        const width = Math.max(1, Math.round(rect.width));
        const height = Math.max(1, Math.round(rect.height));
        const draw = (context: Canvas2D) => {
          // JPEG has no transparency: a see-through area becomes white, not black.
          context.fillStyle = '#ffffff';
          context.fillRect(0, 0, width, height);
          context.drawImage(bitmap, rect.x, rect.y, rect.width, rect.height, 0, 0, width, height);
        };
        // The await keeps the bitmap open until encoding has ended; finally then frees it on
        // success and on failure alike.
        return await drawAndEncode(width, height, draw, 'image/jpeg', quality);
      } finally {
        bitmap.close();
      }
    },
    async resizeToPNG(data, maxSide) {
      const bitmap = await decode(data);
      try {
        // For 4000 by 3000 and a maxSide of 1000 the scale is 0.25, giving 1000 by 750; a 400 by
        // 300 picture keeps its size but is still encoded anew as a PNG.
        const { width, height } = shrinkWithin(bitmap.width, bitmap.height, maxSide);
        const draw = (context: Canvas2D) => context.drawImage(bitmap, 0, 0, width, height);
        return await drawAndEncode(width, height, draw, 'image/png');
      } finally {
        bitmap.close();
      }
    },
  } satisfies ImageToolsPort;
}
