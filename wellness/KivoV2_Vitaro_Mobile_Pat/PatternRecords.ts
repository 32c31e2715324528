// The records the wellness pattern blocks share: tiles, filter badges, tags, buttons, zone categories and the
// inlined picture's state.
import { boolean, defineRecord, list, type RecordOf, text } from '#runtime/records';
import { TileRec } from '#wellness/KivoOrrin_IS';

/** The content service's tile is the patterns' tile: one type under both module names. */
export { TileRec };
export const TileList = list(TileRec);
export type TileList = TileRec[];

/**
 * Tiles as an answer carries them: every value kept, but none locked, since the lock is this app's own and a
 * change in flight belongs to the page that started it.
 */
export function tilesFromAnswer(tiles: readonly TileRec[]): TileList {
  return tiles.map((tile) => ({ ...tile, IsFavouriteInProgress: false }));
}

export const BadgeRec = defineRecord('BadgeRec', {
  BadgeId: text(),
  BadgeTitle: text(),
  BadgeType: text(),
  BadgeImageURL: text(),
  IsSelected: boolean(),
  IsFavouriteInProgress: boolean(),
});
export type BadgeRec = RecordOf<typeof BadgeRec.fields>;
export const BadgeList = list(BadgeRec);
export type BadgeList = BadgeRec[];

/** The patterns' tag, apart from the content service's numbered one. */
export const TagRec = defineRecord('TagRec', {
  TagId: text(),
  TagName: text(),
  TagType: text(),
  IsSelected: boolean(),
  IsFavouriteInProgress: boolean(),
});
export type TagRec = RecordOf<typeof TagRec.fields>;
export const TagRecList = list(TagRec);
export type TagRecList = TagRec[];

export const ButtonRec = defineRecord('ButtonRec', { Id: text(), Name: text() });
export type ButtonRec = RecordOf<typeof ButtonRec.fields>;
export const ButtonList = list(ButtonRec);
export type ButtonList = ButtonRec[];

/** A zone's category as its list shows it, apart from the content service's category. */
export const CategoryRec = defineRecord('CategoryRec', { TileId: text(), Title: text(), ImageURL: text() });
export type CategoryRec = RecordOf<typeof CategoryRec.fields>;
export const CategoryRecList = list(CategoryRec);
export type CategoryRecList = CategoryRec[];

export const InlineSVG_InternalConfigRec = defineRecord('InlineSVG_InternalConfigRec', {
  UniqueId: text(),
  SVGCode: text(),
  ExtendedClass: text(),
});
export type InlineSVG_InternalConfigRec = RecordOf<typeof InlineSVG_InternalConfigRec.fields>;
export const InlineSVG_InternalConfigRecList = list(InlineSVG_InternalConfigRec);
export type InlineSVG_InternalConfigRecList = InlineSVG_InternalConfigRec[];
