// A page that draws the programme list's body on the app's own runtime and times, on 1,000 programmes, the
// main thread's work of a page appended to those drawn and of a keystroke of the search: render, commit, style
// and layout.
import '#runtime/app/base.css';
import { TileRec } from '#wellness/KivoOrrin_IS';
import { PagedTileList } from '#wellness/KivoV2_Vitaro_Mobile_MCW/Components/PagedTileList.tsx';
import { initialTilePaging, tilesMatching } from '#wellness/KivoV2_Vitaro_Mobile_MCW/TilePaging.ts';
import { BadgeRec } from '#wellness/KivoV2_Vitaro_Mobile_Pat/PatternRecords.ts';
import { FitnessMessages } from '#wellness/messages.ts';
import { answeringTransport, count, startBenchPage, timedWork } from './timedRender.tsx';

const KINDS = ['Yoga', 'Strength', 'HIIT', 'Cardio', 'Pilates', 'Stretching'];
const TEXTS = { ...FitnessMessages, List: FitnessMessages.Programmes };
const BADGES = KINDS.map((kind, index) =>
  BadgeRec.make({ BadgeId: String(10_000 + index), BadgeTitle: kind, BadgeType: kind.toLowerCase() }),
);

/** Programmes of every kind in turn, made once so that a page appended leaves the earlier tiles as they are. */
const programmes = (length: number) =>
  Array.from({ length }, (_, index) =>
    TileRec.make({
      TileId: String(20_000 + index),
      Title: `${KINDS[index % KINDS.length]} programme ${index + 1}`,
      SubTitle: `${3 + (index % 6)} workouts`,
      Zone: 'fitness',
      Type: 'programme',
    }),
  );

// One handler for every draw, as the block's store holds its own.
const noEvent = () => {};
const noWork = async () => {};

/** The list as the block shows it: the loaded tiles, and those the search keeps, chosen as it draws. */
function List({ loaded, Search }: { readonly loaded: readonly TileRec[]; readonly Search: string }) {
  return (
    <PagedTileList
      Texts={TEXTS}
      CategoriesStatus="done"
      PageStatus="done"
      Paging={{ ...initialTilePaging(), LoadedTiles: [...loaded], Search }}
      Tiles={tilesMatching(loaded, Search)}
      Categories={BADGES}
      IsOffline={false}
      BadgeIcon={() => null}
      OnRetry={noWork}
      OnSearchChange={noEvent}
      OnBadgeClick={noWork}
      OnTileClick={noEvent}
      OnFavouriteClick={noWork}
      OnScrollEnding={noWork}
    />
  );
}

const drawn = (cards: number) => () => count('.vitaro-tile-gallery-item') === cards;

const fitnessList = {
  /** Milliseconds of work to add the last page of `pageSize` under the `total - pageSize` programmes drawn. */
  timeAppend: (total: number, pageSize: number) => {
    const all = programmes(total);
    const earlier = all.slice(0, -pageSize);
    return timedWork(<List loaded={all} Search="" />, {
      view: <List loaded={earlier} Search="" />,
      done: drawn(earlier.length),
    });
  },
  /** Milliseconds of work from every programme drawn to those holding `search` alone. */
  timeSearch: (total: number, search: string) => {
    const all = programmes(total);
    return timedWork(<List loaded={all} Search={search} />, {
      view: <List loaded={all} Search="" />,
      done: drawn(total),
    });
  },
};

declare global {
  interface Window {
    kivoFitnessList?: typeof fitnessList;
  }
}

// Nothing on the list asks the server until a tap.
startBenchPage(
  answeringTransport(() => ({})),
  () => {
    window.kivoFitnessList = fitnessList;
  },
);
