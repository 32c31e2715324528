// The records of a content page and of its block data, with their JSON names.
import {
  boolean,
  dateTime,
  decimal,
  defineRecord,
  type Field,
  fixedTableFields,
  integer,
  list,
  mandatory,
  type RecordOf,
  text,
} from '#runtime/records';

/** A list a page may leave out: absent reads as empty, also when the page is read strictly. */
function optionalList<T>(item: Field<T>, jsonName?: string): Field<T[]> {
  // The overrides come after the spread of list(item), so they win over what it sets. An omitted
  // jsonName adds no key at all; spreading a key with the value undefined would overwrite the one
  // the list field may carry.
  return { ...list(item), requiredWhenStrict: false, ...(jsonName ? { jsonName } : {}) };
}

export const AccessRec = defineRecord('AccessRec', { ReadOnly: mandatory(boolean()) });
/**
 * The type shares the constant's name, so one import gives both the value and the type. It is
 * derived from the fields, so a member added above needs no second edit here.
 */
export type AccessRec = RecordOf<typeof AccessRec.fields>;

/**
 * Empty text stands for absence: HeaderCTA draws no button when Label is empty, and PreviewCard
 * makes a card tappable only when Target is not empty. The host receives the whole record, not
 * just the target.
 */
export const CTARec = defineRecord('CTARec', {
  Type: text(),
  Target: text(),
  Label: text(),
  PositionId: integer(),
});
export type CTARec = RecordOf<typeof CTARec.fields>;

/**
 * No range is set for Level here; HeaderDisplay clamps what it is given, so 0 becomes 1 and gives
 * h2, while 9 becomes 5 and gives h6.
 */
export const DataHeaderRec = defineRecord('DataHeaderRec', { Text: text(), Level: integer(), CTA: CTARec });
export type DataHeaderRec = RecordOf<typeof DataHeaderRec.fields>;

/** Its JSON names are style property names. */
export const StyleRec = defineRecord('StyleRec', {
  AlignBlock: text().as('align-block'),
  AlignContent: text().as('align-content'),
  Padding: text().as('padding'),
  Color: text().as('color'),
  ColorBlock: text().as('background-color'),
  OpacityBlock: decimal(8).as('opacity'),
});
export type StyleRec = RecordOf<typeof StyleRec.fields>;

export const DataBodyTextRec = defineRecord('DataBodyTextRec', { Text: text(), Style: StyleRec });
export type DataBodyTextRec = RecordOf<typeof DataBodyTextRec.fields>;

/** Box_AlignBlock travels as "align-content", as the authoring tool writes it. */
export const BoxStyleRec = defineRecord('BoxStyleRec', {
  Box_Padding: text().as('padding'),
  Box_BackgroundColor: text().as('background-color'),
  Box_Colour: text().as('color'),
  Box_AlignBlock: text().as('align-content'),
});
export type BoxStyleRec = RecordOf<typeof BoxStyleRec.fields>;

/**
 * BoxStyleRec and StyleRec cannot be swapped. The JSON name "align-content" fills Box_AlignBlock
 * here but AlignContent in StyleRec, whose own AlignBlock reads "align-block".
 */
export const DataMarkdownRec = defineRecord('DataMarkdownRec', { Content: text(), BoxStyle: BoxStyleRec });
export type DataMarkdownRec = RecordOf<typeof DataMarkdownRec.fields>;

/**
 * An empty URL means there is no image: banner and card both test it before drawing one.
 * PreviewCard replaces an empty AltAttribute with the card's title.
 */
export const ImageRec = defineRecord('ImageRec', {
  URL: text(),
  Blurhash: text(),
  FileId: text(),
  UsePadding: boolean(),
  AltAttribute: text(),
  BackgroundColour: text(),
  Width: integer(),
  Height: integer(),
});
export type ImageRec = RecordOf<typeof ImageRec.fields>;

export const DeviceBannerRec = defineRecord('DeviceBannerRec', {
  Image: ImageRec,
  Text: text(),
  Style: StyleRec,
});
export type DeviceBannerRec = RecordOf<typeof DeviceBannerRec.fields>;

/**
 * PreviewBanner takes one variant whole and never merges the two. A Mobile variant with text but
 * no image URL is still chosen, so the Desktop image is not shown with it.
 */
export const DataBannerRec = defineRecord('DataBannerRec', {
  Desktop: DeviceBannerRec,
  Mobile: DeviceBannerRec,
});
export type DataBannerRec = RecordOf<typeof DataBannerRec.fields>;

export const CardDataRec = defineRecord('CardDataRec', {
  Title: text(),
  Headline: text(),
  Image: ImageRec,
  CTA: CTARec,
});
export type CardDataRec = RecordOf<typeof CardDataRec.fields>;

/**
 * PreviewCard uses Mobile when it has a title or an image URL, and Desktop otherwise. A Mobile
 * card holding only a headline or a call to action is therefore passed over.
 */
export const DataCardRec = defineRecord('DataCardRec', {
  Context: text(),
  Desktop: CardDataRec,
  Mobile: CardDataRec,
});
export type DataCardRec = RecordOf<typeof DataCardRec.fields>;

/**
 * PreviewAccordion shows TitleText, or the header's Text when TitleText is empty; it uses nothing
 * else of the header.
 */
export const DataAccordionItemRec = defineRecord('DataAccordionItemRec', {
  TitleText: text(),
  Header: DataHeaderRec,
  BodyText: DataBodyTextRec,
});
export type DataAccordionItemRec = RecordOf<typeof DataAccordionItemRec.fields>;

export const DataAccordionRec = defineRecord('DataAccordionRec', {
  AccordionItemList: optionalList(DataAccordionItemRec),
});
export type DataAccordionRec = RecordOf<typeof DataAccordionRec.fields>;

export const DataVideoRec = defineRecord('DataVideoRec', { URL: text(), FileId: text() });
export type DataVideoRec = RecordOf<typeof DataVideoRec.fields>;

/**
 * Shared by DocumentRec and DataDocumentRec, so a change here alters both, and with DocumentRec
 * the JSON of pages.
 */
const documentFields = { URL: text(), FileId: text(), FriendlyName: text(), FileSizeBytes: integer() };

export const DocumentRec = defineRecord('DocumentRec', documentFields);
export type DocumentRec = RecordOf<typeof DocumentRec.fields>;

/** The item's typed data: one member per kind of block data, each a single object. */
export const OptRec = defineRecord('OptRec', {
  Header: DataHeaderRec,
  BodyText: DataBodyTextRec,
  Markdown: DataMarkdownRec,
  Banner: DataBannerRec,
  Card: DataCardRec,
  Accordion: DataAccordionRec,
  Video: DataVideoRec,
  Document: DocumentRec,
});
export type OptRec = RecordOf<typeof OptRec.fields>;

/**
 * Id should be unique within a page: DisplayPage uses it as the React key, and
 * ProcessBlocksForSave ranks blocks by it, so two blocks with one Id get the same rank and stay in
 * their relative order.
 */
export const ReqRec = defineRecord('ReqRec', {
  Id: mandatory(text()),
  /** An Id of BlockTypeRec. */
  Type: mandatory(integer()),
  Access: mandatory(AccessRec),
});
export type ReqRec = RecordOf<typeof ReqRec.fields>;

export const ItemRec = defineRecord('ItemRec', { Req: mandatory(ReqRec), Opt: OptRec });
export type ItemRec = RecordOf<typeof ItemRec.fields>;

/**
 * A group holds items, not blocks, and an item has no Group member, so groups cannot nest.
 */
export const BlockGroupRec = defineRecord('BlockGroupRec', { Name: text(), Items: optionalList(ItemRec) });
export type BlockGroupRec = RecordOf<typeof BlockGroupRec.fields>;

/**
 * Item is mandatory even for a group, because DisplayBlock picks the renderer from Item.Req.Type;
 * it reads Group only when that type is BlockType.Group.
 */
export const BlockRec = defineRecord('BlockRec', { Item: mandatory(ItemRec), Group: BlockGroupRec });
export type BlockRec = RecordOf<typeof BlockRec.fields>;

/** A content page; "time" and "blocks" are lower case, the other members keep the attribute names. */
export const PageRec = defineRecord('PageRec', {
  Time: dateTime().as('time'),
  Blocks: optionalList(BlockRec, 'blocks'),
  Access: AccessRec,
});
export type PageRec = RecordOf<typeof PageRec.fields>;

// Fixed tables that block data points into by id; the app names none of their rows.

export const BlockTypeRec = defineRecord('BlockTypeRec', {
  ...fixedTableFields(integer()),
  Icon: mandatory(text()),
});
export type BlockTypeRec = RecordOf<typeof BlockTypeRec.fields>;

export const PositionRec = defineRecord('PositionRec', {
  Id: mandatory(integer()),
  Label: text(),
  Is_Active: mandatory(boolean(true)),
});
export type PositionRec = RecordOf<typeof PositionRec.fields>;

// Records of the library that never occur in a page document.

export const DataDocumentRec = defineRecord('DataDocumentRec', documentFields);
export type DataDocumentRec = RecordOf<typeof DataDocumentRec.fields>;

/**
 * Items is a plain list, so it does not get the strict-read leniency that optionalList gives.
 */
export const DataListRec = defineRecord('DataListRec', {
  Style: text().as('style'),
  Items: list(text()).as('items'),
});
export type DataListRec = RecordOf<typeof DataListRec.fields>;

export const SubDataRec = defineRecord('SubDataRec', { DataHeader: DataHeaderRec, DataList: DataListRec });
export type SubDataRec = RecordOf<typeof SubDataRec.fields>;

/** "cols" is one record, not a list. */
export const DataColumnRec = defineRecord('DataColumnRec', { Cols: SubDataRec.as('cols') });
export type DataColumnRec = RecordOf<typeof DataColumnRec.fields>;

export const ContextRec = defineRecord('ContextRec', {
  Name: text(),
  Label: text(),
  HelpDesktop: text(),
  HelpDesktopPadded: text(),
  HelpMobile: text(),
  HelpMobilePadded: text(),
});
export type ContextRec = RecordOf<typeof ContextRec.fields>;

export const ParameterRec = defineRecord('ParameterRec', { Name: text(), Value: text() });
export type ParameterRec = RecordOf<typeof ParameterRec.fields>;
