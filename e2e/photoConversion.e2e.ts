// The profile photo's conversion in Chromium, on its own decoder and canvas: a tagged camera photo comes out
// upright, and a see-through PNG on white; both as a square PNG within the upload's bound.
import { describe, expect, it } from 'vitest';
import { PROFILE_IMAGE_SIZE } from '#account/KivoV2_MyAccount_MCW/ImageActions.ts';
import type { ConvertedPicture } from './harness/photo.tsx';
import { setUpSignedInHarness } from './signedInHarness.ts';

const openHarness = setUpSignedInHarness();

type Conversion = 'convertTaggedPhoto' | 'convertTransparentPNG';

async function convert(conversion: Conversion): Promise<ConvertedPicture> {
  const page = await openHarness('photo');
  await page.getByText('ready').waitFor({ timeout: 30_000 });
  return page.evaluate((name) => {
    if (!window.photoHarness) throw new Error('the harness did not start');
    return window.photoHarness[name]();
  }, conversion);
}

const RED = [255, 0, 0, 255];
const BLUE = [0, 0, 255, 255];
const GREEN = [0, 160, 0, 255];
const WHITE = [255, 255, 255, 255];

/** Each channel within the JPEG step's loss. */
const near = (colour: readonly number[]) =>
  colour.map((channel) => expect.toSatisfy((value: number) => Math.abs(value - channel) <= 12));

describe('converting a profile photo in the browser', () => {
  it('turns a 4000 x 3000 photo tagged to be shown on its side upright, cut square and shrunk', async () => {
    const result = await convert('convertTaggedPhoto');
    expect(result).toMatchObject({
      isPNG: true,
      width: PROFILE_IMAGE_SIZE,
      height: PROFILE_IMAGE_SIZE,
      orientation: 6,
    });
    // Stored red above blue; turned a quarter right, blue is on the left and red on the right.
    expect(result.left).toEqual(near(BLUE));
    expect(result.right).toEqual(near(RED));
  }, 60_000);

  it('gives a see-through PNG a white ground, never black, and keeps what it shows', async () => {
    const result = await convert('convertTransparentPNG');
    expect(result).toMatchObject({
      isPNG: true,
      width: PROFILE_IMAGE_SIZE,
      height: PROFILE_IMAGE_SIZE,
      orientation: 1,
    });
    expect(result.corner).toEqual(near(WHITE));
    expect(result.left).toEqual(near(WHITE));
    expect(result.centre).toEqual(near(GREEN));
    expect(result.right).toEqual(near(WHITE));
  }, 60_000);
});
