// The predefined answers the nomination form and the comments pane offer to start or finish a reason.
import { EmojiCharacters, type EmojiClass } from '#ui-patterns/KivoV2_Emoji_Pat';
import type { EmojisNameIdentifierTextTextIntegerRecord } from './Records.ts';

const answers: readonly (readonly [EmojiClass, string])[] = [
  ['emoji-hands-raising', 'Great teamwork'],
  ['emoji-rocket', 'You smashed it'],
  ['emoji-star', 'Thank you for going above and beyond'],
  ['emoji-bulb', 'What a bright idea'],
  ['emoji-thumb-up', 'Always ready to help'],
];

/** The answers in their order, each with its emoji at the end of its text. */
export function CommentSection(): { Answers: EmojisNameIdentifierTextTextIntegerRecord[] } {
  return {
    Answers: answers.map(([Icon, words], index) => {
      const IconeImg = String.fromCodePoint(EmojiCharacters[Icon][0]);
      return { Icon, IconeImg, Text: `${words} ${IconeImg}`, Order: index + 1 };
    }),
  };
}
