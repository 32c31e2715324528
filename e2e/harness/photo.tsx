// The profile photo's conversion on the browser's own decoder and canvas: pictures drawn here (a tagged
// camera photo, a see-through PNG) go through ConvertImage, and the test reads back what came out.
import { ConvertImage } from '#account/KivoV2_MyAccount_MCW';
import { imageTools } from '#runtime/device';
import { renderSignedInScreen } from './signedInScreen.tsx';

type Colour = readonly [number, number, number, number];

export interface ConvertedPicture {
  readonly isPNG: boolean;
  readonly width: number;
  readonly height: number;
  /** The colours at a quarter, half and three quarters across, halfway down, and at the top-left corner. */
  readonly left: Colour;
  readonly centre: Colour;
  readonly right: Colour;
  readonly corner: Colour;
  /** The input's orientation, as identify read it. */
  readonly orientation: number;
}

/** Rectangles of colour on a see-through canvas of the given size, encoded as `type`. */
async function drawn(
  width: number,
  height: number,
  type: string,
  rects: readonly (readonly [string, number, number, number, number])[],
): Promise<Uint8Array> {
  const canvas = new OffscreenCanvas(width, height);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no canvas');
  for (const [colour, x, y, w, h] of rects) {
    context.fillStyle = colour;
    context.fillRect(x, y, w, h);
  }
  return new Uint8Array(await (await canvas.convertToBlob({ type, quality: 0.9 })).arrayBuffer());
}

/** A JPEG stored on its side, as a phone held upright keeps it: its Exif block says to turn it a quarter right. */
function withOrientation(jpeg: Uint8Array, orientation: number): Uint8Array {
  const tiff = new DataView(new ArrayBuffer(26));
  tiff.setUint16(0, 0x4d4d);
  tiff.setUint16(2, 42);
  tiff.setUint32(4, 8);
  tiff.setUint16(8, 1);
  tiff.setUint16(10, 0x0112);
  tiff.setUint16(12, 3);
  tiff.setUint32(14, 1);
  tiff.setUint16(18, orientation);
  const exif = [0x45, 0x78, 0x69, 0x66, 0, 0, ...new Uint8Array(tiff.buffer)];
  const length = exif.length + 2;
  const segment = [0xff, 0xe1, length >> 8, length & 0xff, ...exif];
  return Uint8Array.from([...jpeg.subarray(0, 2), ...segment, ...jpeg.subarray(2)]);
}

async function read(input: Uint8Array, output: Uint8Array): Promise<ConvertedPicture> {
  const bitmap = await createImageBitmap(new Blob([output as Uint8Array<ArrayBuffer>]));
  const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no canvas');
  context.drawImage(bitmap, 0, 0);
  const at = (x: number, y: number) => [...context.getImageData(x, y, 1, 1).data] as unknown as Colour;
  const middle = Math.floor(bitmap.height / 2);
  return {
    isPNG: output[0] === 0x89 && output[1] === 0x50 && output[2] === 0x4e && output[3] === 0x47,
    width: bitmap.width,
    height: bitmap.height,
    left: at(Math.floor(bitmap.width / 4), middle),
    centre: at(Math.floor(bitmap.width / 2), middle),
    right: at(Math.floor((bitmap.width * 3) / 4), middle),
    corner: at(0, 0),
    orientation: (await imageTools().identify(input)).orientation,
  };
}

const photoHarness = {
  /** A 4000 x 3000 JPEG, red above blue as stored, tagged to be shown turned a quarter right. */
  async convertTaggedPhoto(): Promise<ConvertedPicture> {
    const stored = await drawn(4000, 3000, 'image/jpeg', [
      ['#ff0000', 0, 0, 4000, 1500],
      ['#0000ff', 0, 1500, 4000, 1500],
    ]);
    const photo = withOrientation(stored, 6);
    return read(photo, await ConvertImage(photo));
  },
  /** A 1200 x 800 PNG, see-through but for a green square in the middle. */
  async convertTransparentPNG(): Promise<ConvertedPicture> {
    const png = await drawn(1200, 800, 'image/png', [['#00a000', 500, 300, 200, 200]]);
    return read(png, await ConvertImage(png));
  },
};

declare global {
  interface Window {
    photoHarness?: typeof photoHarness;
  }
}

renderSignedInScreen(<p>ready</p>, {
  beforeDraw: () => {
    window.photoHarness = photoHarness;
  },
});
