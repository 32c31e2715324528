import { describe, expect, it } from 'vitest';
import { jpegOrientation } from './jpegOrientation.ts';

/** A JPEG's start, an Exif block holding one orientation entry in the given byte order, and its end. */
function taggedJpeg(orientation: number, order: 'II' | 'MM', cutAt?: number): Uint8Array {
  const little = order === 'II';
  const tiff = new DataView(new ArrayBuffer(26));
  tiff.setUint8(0, order.charCodeAt(0));
  tiff.setUint8(1, order.charCodeAt(1));
  tiff.setUint16(2, 42, little);
  tiff.setUint32(4, 8, little);
  tiff.setUint16(8, 1, little);
  tiff.setUint16(10, 0x0112, little);
  tiff.setUint16(12, 3, little);
  tiff.setUint32(14, 1, little);
  tiff.setUint16(18, orientation, little);
  const exif = [0x45, 0x78, 0x69, 0x66, 0, 0, ...new Uint8Array(tiff.buffer)];
  const length = exif.length + 2;
  const bytes = [0xff, 0xd8, 0xff, 0xe1, length >> 8, length & 0xff, ...exif, 0xff, 0xd9];
  return Uint8Array.from(bytes.slice(0, cutAt));
}

describe('jpegOrientation', () => {
  it.each<[string, Uint8Array, number]>([
    ['little-endian tag', taggedJpeg(6, 'II'), 6],
    ['big-endian tag', taggedJpeg(8, 'MM'), 8],
    // a value outside 1 to 8 is no orientation
    ['a value out of range', taggedJpeg(9, 'MM'), 1],
    // a file cut off inside its Exif block must not throw
    ['a cut-off block', taggedJpeg(6, 'II', 24), 1],
    ['a JPEG without Exif', Uint8Array.from([0xff, 0xd8, 0xff, 0xda, 0, 2, 0xff, 0xd9]), 1],
    ['a PNG', Uint8Array.from([0x89, 0x50, 0x4e, 0x47]), 1],
  ])('reads %s', (_case, bytes, orientation) => {
    expect(jpegOrientation(bytes)).toBe(orientation);
  });
});
