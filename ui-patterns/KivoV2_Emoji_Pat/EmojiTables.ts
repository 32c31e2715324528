// The emoji block's two fixed tables, keyed by Class: the fourteen emoji and the size classes they take.
import { defineRecord, mandatory, type RecordOf, text } from '#runtime/records';

export const EmojisNameRec = defineRecord('EmojisNameRec', {
  Class: mandatory(text()),
  Label: mandatory(text()),
  Image: text(),
});
export type EmojisNameRec = RecordOf<typeof EmojisNameRec.fields>;

export const EmojiSizeRec = defineRecord('EmojiSizeRec', { Class: mandatory(text()) });
export type EmojiSizeRec = RecordOf<typeof EmojiSizeRec.fields>;

/** Each emoji class with its character's code point and the Unicode name, which is also its label. */
export const EmojiCharacters = {
  'emoji-bulb': [0x1f4a1, 'Electric light bulb'],
  'emoji-bullseye': [0x1f3af, 'Direct hit'],
  'emoji-face-disappointed': [0x1f61e, 'Disappointed face'],
  'emoji-face-grinning': [0x1f600, 'Grinning face'],
  'emoji-face-sad': [0x1f641, 'Slightly frowning face'],
  'emoji-fire': [0x1f525, 'Fire'],
  'emoji-hammer': [0x1f528, 'Hammer'],
  'emoji-hand-horn': [0x1f918, 'Sign of the horns'],
  'emoji-hands-raising': [0x1f64c, 'Person raising both hands in celebration'],
  'emoji-hundred-100': [0x1f4af, 'Hundred points symbol'],
  'emoji-lightning-bolt': [0x26a1, 'High voltage sign'],
  'emoji-rocket': [0x1f680, 'Rocket'],
  'emoji-star': [0x2b50, 'White medium star'],
  'emoji-thumb-up': [0x1f44d, 'Thumbs up sign'],
} as const;

export type EmojiClass = keyof typeof EmojiCharacters;
type RowName<S extends string> = S extends `emoji-${infer R}` ? Underscored<R> : S;
type Underscored<S extends string> = S extends `${infer A}-${infer B}` ? `${A}_${Underscored<B>}` : S;

/** Row name (`face_grinning`) to emoji class ("emoji-face-grinning"). */
export const EmojisName = Object.freeze(
  Object.fromEntries(
    Object.keys(EmojiCharacters).map((name) => [name.replace(/^emoji-/, '').replaceAll('-', '_'), name]),
  ),
) as { readonly [C in EmojiClass as RowName<C>]: C };

export const EmojisNameRows: readonly EmojisNameRec[] = Object.entries(EmojiCharacters).map(
  ([Class, [, Label]]) => EmojisNameRec.make({ Class, Label }),
);

/** The icon font's size classes, redefined in the emoji sheet with the emoji's own vertical offsets. */
export const EmojiSize = {
  size_1x: 'kivo-v2-icon-1x',
  size_2x: 'kivo-v2-icon-2x',
  size_3x: 'kivo-v2-icon-3x',
  size_4x: 'kivo-v2-icon-4x',
  size_5x: 'kivo-v2-icon-5x',
  size_6x: 'kivo-v2-icon-6x',
  size_7x: 'kivo-v2-icon-7x',
  size_8x: 'kivo-v2-icon-8x',
  size_9x: 'kivo-v2-icon-9x',
  size_10x: 'kivo-v2-icon-10x',
  size_2xs: 'kivo-v2-icon-2xs',
  size_xs: 'kivo-v2-icon-xs',
  size_sm: 'kivo-v2-icon-sm',
  size_lg: 'kivo-v2-icon-lg',
  size_xl: 'kivo-v2-icon-xl',
  size_2xl: 'kivo-v2-icon-2xl',
  size_fw: 'kivo-v2-icon-fw',
} as const;
export type EmojiSizeId = (typeof EmojiSize)[keyof typeof EmojiSize];
