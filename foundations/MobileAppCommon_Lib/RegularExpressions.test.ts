import { describe, expect, it } from 'vitest';
import { RegexFind, RegexSearch } from './RegularExpressions.ts';

describe('RegexFind and RegexSearch', () => {
  it.each([
    ['abcd', 'b.d', false, 1, 'bcd'],
    // The match comes back unchanged, every double quote kept.
    ['say "hi" now', '".*"', false, 4, '"hi"'],
    ['abcd', 'x', false, -1, ''],
    ['ABCD', 'b.d', true, 1, 'BCD'],
    ['ABCD', 'b.d', false, -1, ''],
    // Positions in code units: the emoji before the match takes two.
    ['😀ab', 'a', false, 2, 'a'],
    // No multi-line mode: "^" holds only at the start of the whole text, "." stops at a line end.
    ['a\nb', '^b', false, -1, ''],
    ['a\nb', 'a.b', false, -1, ''],
  ])('in %j, %j (ignore case %s) is at %i: %j', (text, expression, ignoreCase, index, matched) => {
    const expected = { FirstIndex: index, MatchedString: matched };
    expect(RegexFind(text, expression, ignoreCase)).toEqual(expected);
    expect(RegexSearch(text, expression, ignoreCase)).toEqual(expected);
  });

  it('raises on an expression that does not compile', () => {
    expect(() => RegexFind('abc', '(')).toThrow(SyntaxError);
    expect(() => RegexSearch('abc', '(')).toThrow(SyntaxError);
  });
});
