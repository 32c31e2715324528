// One emoji of the fixed set, drawn by the device's emoji font, at a size class of the icon font.
import './emoji.css';
import { EmojiCharacters, type EmojiClass, type EmojiSizeId } from './EmojiTables.ts';

export interface Emoji_IconsInputs {
  readonly EmojiName: EmojiClass;
  readonly EmojiSize?: EmojiSizeId;
}

export function Emoji_Icons({ EmojiName, EmojiSize }: Emoji_IconsInputs) {
  const className = EmojiSize ? `${EmojiName} ${EmojiSize}` : EmojiName;
  return (
    <span data-block="EmojiIcons.Emoji_Icons">
      <span className={className} role="img" aria-label={EmojiCharacters[EmojiName]?.[1]} />
    </span>
  );
}
