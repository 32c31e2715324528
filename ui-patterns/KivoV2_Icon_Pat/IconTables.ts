// The icon font's five fixed tables. Each row is keyed by its Class, the complete style class, and code
// passes that text around as the row's identifier (`IconName.comment_rr` is "kivo-v2-icon-comment-rr").
import { defineRecord, mandatory, type RecordOf, text } from '#runtime/records';
import { Glyphs } from './Glyphs.ts';

export const ICON_CLASS_PREFIX = 'kivo-v2-icon-';

export const IconNameRec = defineRecord('IconNameRec', {
  Class: mandatory(text()),
  Label: mandatory(text()),
  Alt_Attribute: text(),
});
export type IconNameRec = RecordOf<typeof IconNameRec.fields>;

/**
 * One field set shared by the four tables whose rows hold nothing but their class.
 */
const classOnly = { Class: mandatory(text()) };
export const IconSizeRec = defineRecord('IconSizeRec', classOnly);
export type IconSizeRec = RecordOf<typeof IconSizeRec.fields>;
export const IconFlipRec = defineRecord('IconFlipRec', classOnly);
export type IconFlipRec = RecordOf<typeof IconFlipRec.fields>;
export const IconRotateRec = defineRecord('IconRotateRec', classOnly);
export type IconRotateRec = RecordOf<typeof IconRotateRec.fields>;
export const IconAnimationRec = defineRecord('IconAnimationRec', classOnly);
export type IconAnimationRec = RecordOf<typeof IconAnimationRec.fields>;

/** A row's name: the class suffix with each hyphen written as an underscore. */
type RowName<S extends string> = S extends `${infer A}-${infer B}` ? `${A}_${RowName<B>}` : S;
/**
 * The runtime twin of the RowName type. Both must change together, or the typed keys no longer
 * match the real ones.
 */
const rowName = (suffix: string) => suffix.replaceAll('-', '_');

/**
 * Keeps each key paired with its exact class: suffix "2xl" with prefix "size_" gives size_2xl:
 * "kivo-v2-icon-2xl".
 */
type ClassIds<Suffix extends string, Prefix extends string> = {
  readonly [S in Suffix as RowName<`${Prefix}${S}`>]: `${typeof ICON_CLASS_PREFIX}${S}`;
};

/**
 * Builds a frozen lookup from row name to class. The row prefix goes into the key only, never into
 * the class. The const type parameters keep the suffixes as literals, and the cast restores the
 * keys that Object.fromEntries widens to string. Suffixes that give the same row name would
 * collapse into one entry, the last one winning.
 */
function classIds<const Suffix extends string, const Prefix extends string = ''>(
  suffixes: readonly Suffix[],
  rowPrefix: Prefix = '' as Prefix,
): ClassIds<Suffix, Prefix> {
  return Object.freeze(
    Object.fromEntries(
      suffixes.map((suffix) => [rowName(`${rowPrefix}${suffix}`), `${ICON_CLASS_PREFIX}${suffix}`]),
    ),
  ) as ClassIds<Suffix, Prefix>;
}

export type GlyphName = (typeof Glyphs)[number]['name'];

/** Every glyph of the font; a row named after its glyph (`comment_rr`). */
export const IconName = classIds(Glyphs.map((glyph) => glyph.name));
export type IconNameId = (typeof IconName)[keyof typeof IconName];

/**
 * The label is the glyph name with spaces, so "comment-rr" becomes "comment rr". Alt_Attribute is
 * not set here.
 */
export const IconNameRows: readonly IconNameRec[] = Glyphs.map((glyph) =>
  IconNameRec.make({ Class: `${ICON_CLASS_PREFIX}${glyph.name}`, Label: glyph.name.replaceAll('-', ' ') }),
);

/**
 * The prefix makes names such as 1x usable with dot access, as IconSize.size_1x. The emoji
 * module's EmojiSize spells out the same keys and classes by hand, so a size added here does not
 * appear there.
 */
export const IconSize = classIds(
  ['1x', '2x', '3x', '4x', '5x', '6x', '7x', '8x', '9x', '10x', '2xs', 'xs', 'sm', 'lg', 'xl', '2xl', 'fw'],
  'size_',
);
export type IconSizeId = (typeof IconSize)[keyof typeof IconSize];

export const IconFlip = classIds(['flip-horizontal', 'flip-vertical', 'flip-both']);
export type IconFlipId = (typeof IconFlip)[keyof typeof IconFlip];

export const IconRotate = classIds(['rotate-90', 'rotate-180', 'rotate-270', 'rotate-by']);
export type IconRotateId = (typeof IconRotate)[keyof typeof IconRotate];

/**
 * Hyphens turn into underscores in the keys alone: IconAnimation.spin_reverse is
 * "kivo-v2-icon-spin-reverse".
 */
export const IconAnimation = classIds([
  'beat',
  'bounce',
  'fade',
  'beat-fade',
  'flip',
  'shake',
  'spin',
  'spin-reverse',
  'pulse',
  'spin-pulse',
]);
export type IconAnimationId = (typeof IconAnimation)[keyof typeof IconAnimation];
