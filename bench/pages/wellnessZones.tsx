// A page that runs a zone page and a playlist on the app's own runtime, their server calls answered in the
// page from generated content, and times each from the render call to the painted frame that shows it all.
import '#runtime/app/base.css';
import { ItemRec, TileRec, TrackRec } from '#wellness/KivoOrrin_IS';
import { MentalHealth, MentalHealthCommon } from '#wellness/KivoV2_Vitaro_Mobile_MCW';
import {
  FetchCategoriesOutputs,
  FetchTilesOutputs,
  TileListOutOutputs,
} from '#wellness/KivoV2_Vitaro_Mobile_MCW/MentalHealth/MentalHealthServices.ts';
import { FetchItemOutputs } from '#wellness/KivoV2_Vitaro_Mobile_MCW/MentalHealthCommon/MentalHealthCommonServices.ts';
import { answeringTransport, count, startBenchPage, timed } from './timedRender.tsx';

/** The zone page's share of its tiles: the featured one, the recommended row and each section's row. */
const shape = { recommended: 19, categories: 30, perSection: 6, entries: 500 };

const tile = (index: number) =>
  TileRec.make({
    TileId: String(20_000 + index),
    Title: `A mindful moment with a title long enough to be cut ${index + 1}`,
    SubTitle: 'Audio',
    ImageURL: `/wellness-media/track-${3_000_000_001 + (index % 4)}.svg`,
    Type: 'track',
    IsFavourite: index % 3 === 0,
  });
const tiles = (count: number, from = 0) => Array.from({ length: count }, (_, index) => tile(from + index));

/** The calls' answers, by the end of their path. */
function answer(path: string): unknown {
  if (path.endsWith('LandingPage/DataActionFetchTiles'))
    return FetchTilesOutputs.write({
      OutRecommendedTileList: tiles(shape.recommended, 1),
      OutFeaturedTile: tile(0),
      IsDataChange: true,
      OutHasFeaturedTile: true,
    });
  if (path.endsWith('FetchCategories'))
    return FetchCategoriesOutputs.write({
      OutCategory: Array.from({ length: shape.categories }, (_, index) => ({
        TileId: String(30_000 + index),
        Title: `Category ${index + 1}`,
        ImageURL: '',
      })),
      IsDataChange: true,
      IsShowingMentalHealthRecommendations: true,
    });
  if (path.endsWith('VitaroSection/DataActionFetchTiles'))
    return TileListOutOutputs.write({ TileListOut: tiles(shape.perSection, 100) });
  return FetchItemOutputs.write({
    OutItem: ItemRec.make({
      Id: 11_157,
      Title: 'A long playlist',
      Type: 'playlist',
      Author: { Full_name: 'Dr Amara Wells', Image: '' },
      Tracks: Array.from({ length: shape.entries }, (_, index) =>
        TrackRec.make({
          Id: 3_000_000_001 + index,
          Title: `Track ${index + 1}`,
          Type: 'track',
          Duration: 300,
          Image: {
            Large: '',
            Thumb: `/wellness-media/track-${3_000_000_001 + (index % 4)}.svg`,
            Small: '',
            Blur_hash: '',
          },
        }),
      ),
    }),
    IsDataChange: true,
    OutShowDescription: false,
  });
}

const zoneTiles = 1 + shape.recommended + shape.categories * shape.perSection;

const wellnessZones = {
  shape: { ...shape, tiles: zoneTiles },
  timeZone: () =>
    timed(
      <MentalHealth.LandingPage GroupId={1} ZoneName="Mental Health" />,
      () => count('.vitaro-card-simple') === zoneTiles,
    ),
  timePlaylist: () =>
    timed(
      <MentalHealthCommon.Playlist PlaylistId="11157" IsFavourite={false} />,
      () => count('.vitaro-playlist-entry') === shape.entries,
    ),
};

declare global {
  interface Window {
    kivoWellnessZones?: typeof wellnessZones;
  }
}

startBenchPage(answeringTransport(answer), () => {
  window.kivoWellnessZones = wellnessZones;
});
