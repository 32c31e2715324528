// Records of the web content editor; no screen of the app fills or shows them.
import { BlockGroupRec, BlockRec, ParameterRec } from '#content/ContentBlock_Lib';
import { boolean, defineRecord, integer, list, mandatory, type RecordOf, text } from '#runtime/records';

export const ToolRec = defineRecord('ToolRec', { Id: integer(), Label: text() });
export type ToolRec = RecordOf<typeof ToolRec.fields>;

export const BlockChangeStatusRec = defineRecord('BlockChangeStatusRec', {
  BlockId: text(),
  IsChanged: boolean(),
});
export type BlockChangeStatusRec = RecordOf<typeof BlockChangeStatusRec.fields>;

/**
 * Every member is mandatory, unlike ImageRec and CTARec, whose text members are not marked so and
 * where empty text stands for absence.
 */
export const HeroBannerStructureRec = defineRecord('HeroBannerStructureRec', {
  HeroBannerId: mandatory(text()),
  AltText: mandatory(text()),
  ImageURL: mandatory(text()),
  DestinationURL: mandatory(text()),
});
export type HeroBannerStructureRec = RecordOf<typeof HeroBannerStructureRec.fields>;

/**
 * Block and the two flags are mandatory, while the two lists are plain list fields. Block embeds a
 * whole BlockRec, so changing that record changes this one as well as the page's JSON.
 */
export const EditBlockRec = defineRecord('EditBlockRec', {
  Block: mandatory(BlockRec),
  IsBeingEdited: mandatory(boolean()),
  IsSaving: mandatory(boolean()),
  AvailableGroups: list(BlockGroupRec),
  DefaultParameters: list(ParameterRec),
});
export type EditBlockRec = RecordOf<typeof EditBlockRec.fields>;
