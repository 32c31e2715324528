/*
 * Checks the picture actions at two levels: the size arithmetic as a plain function, then
 * conversion and upload checks against the test runtime's image tools. Those tools make pictures
 * of a given size and format, record each crop and resize, and can be told to fail. The tests can
 * therefore tell a refusal made before conversion from one made during it.
 */
import { describe, expect, it } from 'vitest';
import { useTestRuntime } from '#runtime/testing';
import { ProfileImageMessages as M } from '../messages.ts';
import { ConvertImage, GetImageFitSize, PROFILE_IMAGE_SIZE, ValidateImageUpload } from './ImageActions.ts';

describe('GetImageFitSize', () => {
  // At 4000 x 3000 the scale is 400 / 4000 = 0.1, giving 400 x 300. At 320 x 200 it would be 1.25
  // and is capped at 1. At 1 x 4000 the width becomes 0.1, rounds to 0 and is raised to 1.
  it.each([
    ['landscape', 4000, 3000, { Width: 400, Height: 300 }],
    ['portrait', 3000, 4000, { Width: 300, Height: 400 }],
    ['square', 1200, 1200, { Width: 400, Height: 400 }],
    // a small picture keeps its size
    ['under the bound', 320, 200, { Width: 320, Height: 200 }],
    // the short side would round to nothing
    ['1 x 4000', 1, 4000, { Width: 1, Height: 400 }],
    ['no picture', 0, 0, { Width: 0, Height: 0 }],
  ])('fits %s', (_case, width, height, fitted) => {
    expect(GetImageFitSize(width, height, 400)).toEqual(fitted);
  });
});

describe('the picture actions on the device', () => {
  const runtime = useTestRuntime();
  const tools = () => runtime().device.imageTools;

  it('cuts the centred square of the upright picture and shrinks it to a PNG of the bound', async () => {
    const photo = tools().picture(4000, 3000, { orientation: 6 });
    const png = await ConvertImage(photo);
    // The shorter side is 3000, so the square starts at x = (4000 - 3000) / 2 = 500. Comparing the
    // whole list also fixes the order and rules out a further step.
    expect(tools().operations).toEqual([
      { op: 'crop', rect: { x: 500, y: 0, width: 3000, height: 3000 }, quality: 0.9 },
      { op: 'resizeToPNG', maxSide: PROFILE_IMAGE_SIZE },
    ]);
    expect(await tools().identify(png)).toMatchObject({ width: 400, height: 400 });
  });

  it('leaves a picture under the bound its size', async () => {
    const png = await ConvertImage(tools().picture(150, 240));
    // The square cut from 150 x 240 has side 150, already under 400, so it is not enlarged.
    expect(await tools().identify(png)).toMatchObject({ width: 150, height: 150 });
  });

  // The name and type say JPEG for every case unless overridden, so the PNG and WebP cases pass on
  // their bytes alone.
  const file = (Binary: Uint8Array, FileName = 'me.jpg', MimeType = 'image/jpeg') => ({
    FileName,
    MimeType,
    Binary,
  });

  it.each([
    ['a JPEG', 'jpeg'],
    ['a PNG', 'png'],
    ['a WebP picture', 'webp'],
  ] as const)('takes %s and gives the uploaded PNG', async (_case, format) => {
    const result = await ValidateImageUpload(file(tools().picture(800, 600, { format })));
    expect(result.IsValid).toBe(true);
    expect(result.ErrorMessage).toBe('');
    expect(await tools().identify(result.ImageBinary)).toMatchObject({ width: 400, height: 400 });
  });

  it.each<[string, () => Uint8Array, string]>([
    ['an empty file', () => new Uint8Array(0), M.Empty],
    // a picture's name and type on bytes that are none
    ['text named as a picture', () => new TextEncoder().encode('not a photo at all'), M.NotAPicture],
    // a JPEG's first bytes that the decoder cannot read
    ['a broken JPEG', () => Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]), M.NotAPicture],
    ['a GIF', () => tools().picture(100, 100, { format: 'gif' }), M.NotAPicture],
    ['a file over 20 MB', () => tools().picture(100, 100, { extra: 20 * 1024 * 1024 }), M.TooLarge],
    ['a picture over 50 megapixels', () => tools().picture(10_000, 6_000), M.TooManyPixels],
  ])('refuses %s and converts nothing', async (_case, bytes, message) => {
    expect(await ValidateImageUpload(file(bytes()))).toEqual({
      IsValid: false,
      ErrorMessage: message,
      ImageBinary: new Uint8Array(0),
    });
    // Even the picture of 10,000 x 6,000, which is 60 million pixels and has to be read to be
    // measured, is refused before any crop or resize.
    expect(tools().operations).toEqual([]);
  });

  it('says the photo could not be prepared when the device fails', async () => {
    const photo = tools().picture(800, 600);
    // The photo is made first and is valid, so it passes the size and signature checks and the
    // failure comes from the tools.
    tools().fail('out of memory');
    expect((await ValidateImageUpload(file(photo))).ErrorMessage).toBe(M.NotPrepared);
  });
});
