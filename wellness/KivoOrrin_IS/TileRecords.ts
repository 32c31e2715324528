// The app's own wellness records: the tile every wellness list shows, and the content zones and item kinds.
import { boolean, defineRecord, fixedTable, integer, mandatory, type RecordOf, text } from '#runtime/records';
import { ZoneNames } from '../messages.ts';

/** One content item of any zone, flat; its JSON names are its attribute names. */
export const TileRec = defineRecord('TileRec', {
  /** The item's service id as decimal text (`tileIdOf`). */
  TileId: text(),
  Title: text(),
  SubTitle: text(),
  ImageURL: text(),
  IsFavourite: boolean(),
  Zone: text(),
  /** The item's kind, sent as the tile type when its favourite flag changes. */
  Type: text(),
  /** App-side only: a change of the favourite flag is on its way. */
  IsFavouriteInProgress: boolean(),
});
export type TileRec = RecordOf<typeof TileRec.fields>;

/** The zones as tiles carry them in `Zone` and as the analytics beacons name them. */
export const WellnessZone = {
  MentalHealth: 'mental health',
  Mindfulness: 'mindfulness',
  Fitness: 'fitness',
  Recipes: 'recipes',
} as const;

/** The kinds a fitness and a recipe tile carry in `Type`; zone items carry their item kind. */
export const TileKind = { Programme: 'programme', Recipe: 'recipe' } as const;

/** A service id as a tile's id: decimal digits, no leading zeros or separators. */
export const tileIdOf = (id: number): string => String(id);

export const GroupRec = defineRecord('GroupRec', { Id: mandatory(integer()), Label: mandatory(text()) });
export type GroupRec = RecordOf<typeof GroupRec.fields>;

/** The content zones; a zone's `Id` travels as the `GroupId` of the zone routes. */
export const GroupTable = fixedTable(GroupRec, {
  MentalHealth: { Id: 1, Label: ZoneNames.MentalHealth },
  Mindfulness: { Id: 2, Label: ZoneNames.Mindfulness },
});
export const Group = GroupTable.Id;

export const ItemTypeRec = defineRecord('ItemTypeRec', {
  Id: mandatory(integer()),
  Label: mandatory(text()),
});
export type ItemTypeRec = RecordOf<typeof ItemTypeRec.fields>;

/** The server's item kinds; the app names none, since items carry their kind as the text `Type`. */
export const ItemTypeTable = fixedTable(ItemTypeRec, {});
