import { describe, expect, it } from 'vitest';
import { TileRec as ServiceTileRec } from '#wellness/KivoOrrin_IS';
import { BadgeRec, TileList, TileRec, tilesFromAnswer } from './PatternRecords.ts';

const unlockedBlank = { TileId: '', Title: '', IsFavourite: false, IsFavouriteInProgress: false };

describe('tiles', () => {
  it.each([
    // The app's own tile: every default.
    ['built by the app', TileRec.make(), unlockedBlank],
    // An answer that leaves attributes out: their defaults, not favourite, not locked.
    ['sent without attributes', tilesFromAnswer(TileList.decode([{}]) ?? [])[0], unlockedBlank],
    // The server's lock is not ours: the tile starts unlocked, its other values kept.
    [
      'sent locked',
      tilesFromAnswer(
        TileList.decode([{ TileId: '7', IsFavourite: true, IsFavouriteInProgress: true }]) ?? [],
      )[0],
      { TileId: '7', IsFavourite: true, IsFavouriteInProgress: false },
    ],
  ])('a tile %s', (_, tile, expected) => {
    expect(tile).toMatchObject(expected);
  });

  it('is one type under both module names, and a badge starts unselected', () => {
    expect(TileRec).toBe(ServiceTileRec);
    expect(BadgeRec.make()).toMatchObject({ BadgeId: '', IsSelected: false, IsFavouriteInProgress: false });
  });
});
