/*
 * Checks how the content, fitness and recipe answers turn service JSON into records. The cases
 * feed small wire objects to a record's read and compare the attributes that come out, mostly to
 * pin what a left-out or ill-formed value becomes. The last group follows one large id through
 * read, tile id and write.
 */
import { describe, expect, it } from 'vitest';
import {
  APIGetItemResponseRec,
  APIGetItemsResponseRec,
  APIGetStoriesResponseRec,
  GetFeatureditemResponseRec,
  ItemRec,
  PlaylistRec,
  TrackRec,
} from './ContentRecords.ts';
import { APIGetProgrammesResponseRec } from './FitnessRecords.ts';
import { APIGetRecipesResponseRec } from './RecipeRecords.ts';
import { tileIdOf } from './TileRecords.ts';

describe('partial answers read with defaults', () => {
  it.each([
    { answer: APIGetItemsResponseRec, empty: [] },
    { answer: APIGetItemResponseRec, empty: ItemRec.make() },
    { answer: GetFeatureditemResponseRec, empty: PlaylistRec.make() },
  ])('$answer.name without "data" holds an empty payload', ({ answer, empty }) => {
    // The default of a nested record is a full record of defaults, not null or undefined, so
    // callers can reach into Data without a check but cannot tell a missing item by null.
    expect(answer.read({}).Data).toEqual(empty);
  });

  it('an entry of the item list without "audio", "duration" or "is_loop" reads "", 0 and false there', () => {
    const [entry] = APIGetItemsResponseRec.read({
      data: [{ id: 12, title: 'Breathing space', type: 'article' }],
    }).Data;
    // Entries of different kinds share the track shape, so an article carries track attributes
    // too, and Duration 0 here means the service sent none.
    expect(entry).toMatchObject({ Id: 12, Title: 'Breathing space', Audio: '', Duration: 0, Is_loop: false });
  });

  it.each([APIGetItemsResponseRec, APIGetRecipesResponseRec, APIGetProgrammesResponseRec])(
    'a page of %s with only its first and last links reads them, the paging data at its defaults',
    (answer) => {
      const page = answer.read({ data: [], links: { first: '/items?page=1', last: '/items?page=4' } });
      expect(page.Links).toEqual({ First: '/items?page=1', Last: '/items?page=4' });
      expect(page.Meta.Links).toEqual([]);
      // Pages count from 1, so 0 can only mean that the paging data was left out.
      expect(page.Meta.Current_page).toBe(0);
    },
  );
});

describe('stories', () => {
  it('a story set\'s "image" is a URL text, each story\'s an image record', () => {
    const { Data } = APIGetStoriesResponseRec.read({
      data: {
        id: 5,
        image: '/wellness-media/story-5.svg',
        stories: [
          {
            id: 6,
            type: 'image',
            image: { large: '/l.svg', thumb: '/t.svg', small: '/s.svg', blur_hash: 'LK' },
          },
        ],
      },
    });
    expect(Data.Image).toBe('/wellness-media/story-5.svg');
    expect(Data.Stories[0]?.Image).toEqual({
      Large: '/l.svg',
      Thumb: '/t.svg',
      Small: '/s.svg',
      Blur_hash: 'LK',
    });
  });

  it('a story set whose "image" is an object keeps the default, as it is not in the expected form', () => {
    // The lenient read swallows the wrong form and leaves the empty text; no error tells the
    // caller.
    expect(APIGetStoriesResponseRec.read({ data: { image: { large: '/l.svg' } } }).Data.Image).toBe('');
  });
});

describe('ids beyond 32 bits', () => {
  it('keep every digit in Id and, as decimal text without leading zeros, in a tile id', () => {
    // 2147483648 + 2500000007 is 4647483655, above 4294967296, so a cut to 32 bits would leave
    // 352516359 and fail the checks below.
    const track = TrackRec.read({ id: 2 ** 31 + 2_500_000_007 });
    expect(track.Id).toBe(4_647_483_655);
    expect(tileIdOf(track.Id)).toBe('4647483655');
    expect(TrackRec.write(track).id).toBe(4_647_483_655);
  });
});
