// Picture work without a browser: pictures a test makes (a format's first bytes, then a serial number), known
// by their bytes; a crop gives a new JPEG and a resize a new PNG of the size the real ones would have. Any
// other bytes are no picture.
import {
  type ImageInfo,
  type ImageRect,
  type ImageToolsPort,
  NotAPicture,
  shrinkWithin,
} from '../imageTools.ts';
import { type FakeFailureSwitch, fakeFailure } from './failure.ts';

export type FakePictureFormat = 'png' | 'jpeg' | 'webp' | 'gif';

export interface FakePictureOptions {
  readonly format?: FakePictureFormat;
  readonly orientation?: number;
  /** Bytes added at the end, for a file of a given size. */
  readonly extra?: number;
}

export type FakeImageOperation =
  | { readonly op: 'crop'; readonly rect: ImageRect; readonly quality: number | undefined }
  | { readonly op: 'resizeToPNG'; readonly maxSide: number };

export interface FakeImageTools extends ImageToolsPort, FakeFailureSwitch {
  /** A picture of this size (a JPEG of orientation 1 unless told), which identify then knows. */
  picture(width: number, height: number, options?: FakePictureOptions): Uint8Array;
  /** The crops and resizes done, in order. */
  readonly operations: FakeImageOperation[];
}

const ascii = (text: string) => [...text].map((character) => character.charCodeAt(0));

/** A format's first bytes, as its files begin (a PNG's with its header chunk's length and name). */
const HEADERS: Record<FakePictureFormat, readonly number[]> = {
  png: [0x89, ...ascii('PNG\r\n\x1a\n'), 0, 0, 0, 13, ...ascii('IHDR')],
  jpeg: [0xff, 0xd8, 0xff, 0xe0],
  webp: [...ascii('RIFF'), 0, 0, 0, 0, ...ascii('WEBP')],
  gif: ascii('GIF89a'),
};

const key = (data: Uint8Array) => data.join(',');

export function fakeImageTools(): FakeImageTools {
  const failure = fakeFailure();
  const known = new Map<string, Omit<ImageInfo, 'byteSize'>>();
  const operations: FakeImageOperation[] = [];
  let made = 0;
  const picture: FakeImageTools['picture'] = (width, height, options = {}) => {
    const { format = 'jpeg', orientation = 1, extra = 0 } = options;
    const header = HEADERS[format];
    made += 1;
    const bytes = new Uint8Array(header.length + 4 + extra);
    bytes.set(header);
    new DataView(bytes.buffer).setUint32(header.length, made);
    known.set(key(bytes), { width, height, orientation });
    return bytes;
  };
  const identify = async (data: Uint8Array): Promise<ImageInfo> => {
    failure.check();
    const info = known.get(key(data));
    if (!info) throw new NotAPicture('the fake knows no such picture.');
    return { ...info, byteSize: data.length };
  };
  return {
    fail: failure.fail,
    succeed: failure.succeed,
    operations,
    picture,
    identify,
    async crop(data, rect, quality) {
      await identify(data);
      operations.push({ op: 'crop', rect, quality });
      return picture(rect.width, rect.height);
    },
    async resizeToPNG(data, maxSide) {
      const { width, height } = await identify(data);
      operations.push({ op: 'resizeToPNG', maxSide });
      const size = shrinkWithin(width, height, maxSide);
      return picture(size.width, size.height, { format: 'png' });
    },
  };
}
