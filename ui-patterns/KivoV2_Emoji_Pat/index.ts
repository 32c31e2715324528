export { Emoji_Icons, type Emoji_IconsInputs } from './Emoji_Icons.tsx';
export * from './EmojiTables.ts';
