// An award's picture, held as bytes in the store, as an address an image element can show.
import type { LocalAwardImageRec } from '#recognition/KivoV2_RewardRecognition_MCS';
import { base64Encode } from '#runtime/records';
import { GetLocalAwardImagesWithAwards } from './Nomination.queries.ts';

const TYPES: Readonly<Record<string, string>> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
};

/** A data address of the picture; empty when it holds no bytes or is of a kind an image element may not show. */
export function awardPictureURL(image: LocalAwardImageRec): string {
  const type = TYPES[image.Filename.split('.').pop()?.toLowerCase() ?? ''];
  if (!type || !image.Image || image.Image.length === 0) return '';
  return `data:${type};base64,${base64Encode(image.Image)}`;
}

/** Each award's picture address by the award's id; awards without a picture are left out. */
export async function GetAwardPictures(): Promise<ReadonlyMap<number, string>> {
  const awards = await GetLocalAwardImagesWithAwards();
  return new Map(
    awards.map(({ LocalAward, LocalAwardImage }) => [LocalAward.Id, awardPictureURL(LocalAwardImage)]),
  );
}
