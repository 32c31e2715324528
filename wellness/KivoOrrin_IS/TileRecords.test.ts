/*
 * Pins the JSON form of a tile: the attribute names, their order and a lossless round trip.
 */
import { describe, expect, it } from 'vitest';
import { TileRec } from './TileRecords.ts';

describe('TileRec', () => {
  it('is written as exactly its eight attributes, in order, and reads back whole', () => {
    const tile = TileRec.make({
      TileId: '4647483655',
      Title: 'Morning calm',
      SubTitle: '12 min',
      ImageURL: '/wellness-media/track-4647483655.svg',
      IsFavourite: true,
      Zone: 'mindfulness',
      Type: 'track',
      IsFavouriteInProgress: true,
    });
    // Going through JSON text leaves only plain parsed data for the strict read below.
    const json = JSON.parse(JSON.stringify(TileRec.write(tile)));
    // Array equality checks order too, so a moved attribute fails like a renamed one.
    expect(Object.keys(json)).toEqual([
      'TileId',
      'Title',
      'SubTitle',
      'ImageURL',
      'IsFavourite',
      'Zone',
      'Type',
      'IsFavouriteInProgress',
    ]);
    expect(TileRec.readStrict(json)).toEqual(tile);
  });
});
