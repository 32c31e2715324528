// @vitest-environment jsdom
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Emoji_Icons } from './Emoji_Icons.tsx';
import { EmojiCharacters, EmojiSize, EmojisName } from './EmojiTables.ts';

/**
 * Read as text, so the tests check the rules as written in the sheet, not computed styles.
 */
const css = readFileSync(join(import.meta.dirname, 'emoji.css'), 'utf8');

describe('the emoji block', () => {
  it('puts each of the fourteen emoji characters before its class', () => {
    // Maps each class to the code point in its content escape: "\1F4A1" is parsed in base 16 to
    // 0x1f4a1. The pattern takes upper-case hex only, so a rule written in lower case would be
    // missing from the result.
    const drawn = Object.fromEntries(
      [...css.matchAll(/\.(emoji-[a-z0-9-]+)::before\s*\{\s*content:\s*"\\([0-9A-F]+)"/g)].map(
        ([, name, hex]) => [name, Number.parseInt(hex ?? '', 16)],
      ),
    );
    const expected = Object.fromEntries(
      Object.entries(EmojiCharacters).map(([name, [codePoint]]) => [name, codePoint]),
    );
    expect(drawn).toEqual(expected);
    // The comparison above still passes when an emoji is added to both table and sheet; this count
    // does not.
    expect(Object.keys(drawn)).toHaveLength(14);
    expect(drawn['emoji-star']).toBe(0x2b50);
    expect(drawn['emoji-lightning-bolt']).toBe(0x26a1);
  });

  it('keeps emoji upright and gives them their own vertical offsets', () => {
    // The [^}]* part keeps the match inside a single rule.
    expect(css).toMatch(/\[class\^="emoji-"\][^{]*\{[^}]*font-style: normal !important/);
    expect(css).toMatch(/\[class\*="emoji-"\]\.kivo-v2-icon-xl \{[^}]*vertical-align: -0\.125em/);
  });

  it('draws one element with the emoji class then the size class', () => {
    const { getByRole } = render(<Emoji_Icons EmojiName={EmojisName.star} EmojiSize={EmojiSize.size_2x} />);
    // The whole class string is compared, so order and spacing count too.
    expect(getByRole('img', { name: 'White medium star' }).className).toBe('emoji-star kivo-v2-icon-2x');
  });
});
