// A page that runs the wellness home and the favourites list on the app's own runtime, their server calls
// answered in the page from generated tiles, and times each from the render call to the painted frame that
// shows every tile.
import '#runtime/app/base.css';
import { TileRec } from '#wellness/KivoOrrin_IS';
import { Favourites, MainFlow } from '#wellness/KivoV2_Vitaro_Mobile_MCW';
import { answeringTransport, count, startBenchPage, timed } from './timedRender.tsx';

let listLength = 20;

const tiles = (count: number, kind: string) =>
  Array.from({ length: count }, (_, index) =>
    TileRec.write(
      TileRec.make({
        TileId: String(20_000 + index),
        Title: `A ${kind} with a title long enough to be cut ${index + 1}`,
        SubTitle: kind,
        ImageURL: `/wellness-media/recipe-${10_553 + (index % 4)}.svg`,
        Type: kind,
        IsFavourite: index % 3 === 0,
      }),
    ),
  );

/** The wellness calls' answers, by the end of their path. */
function answer(path: string): unknown {
  if (path.endsWith('FetchAgreementsRequired'))
    return { IsIntroductionRequired: false, IsAgreementRequired: false, IsOnboardingRequired: false };
  if (path.endsWith('GetStories'))
    return {
      Tile: TileRec.write(TileRec.make({ Title: 'Stories', ImageURL: '/wellness-media/story-11193.svg' })),
      Stories: Array.from({ length: listLength }, (_, index) => ({
        id: index + 1,
        type: 'image',
        video: '',
        image: {
          large: `/wellness-media/story-${11_194 + (index % 4)}.svg`,
          thumb: '',
          small: '',
          blur_hash: '',
        },
      })),
    };
  return { TileList: tiles(listLength, path.includes('Recipes') ? 'recipe' : 'article') };
}

const wellnessHome = {
  /** The home with six sources of `perSource` tiles (stories as frames). */
  timeHome: (perSource: number) => {
    listLength = perSource;
    return timed(
      <MainFlow.LandingPage />,
      () => count('.vitaro-card-simple') === perSource * 5 && count('.vitaro-frame') === perSource,
    );
  },
  timeFavourites: (tileCount: number) => {
    listLength = tileCount;
    return timed(<Favourites.Favourites />, () => count('.vitaro-favourites-item') === tileCount);
  },
};

declare global {
  interface Window {
    kivoWellnessHome?: typeof wellnessHome;
  }
}

startBenchPage(answeringTransport(answer), () => {
  window.kivoWellnessHome = wellnessHome;
});
