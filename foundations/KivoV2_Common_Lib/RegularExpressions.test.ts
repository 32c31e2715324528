/*
 * Fixes how the four regular expression functions report matches, misses and patterns that do not
 * compile. RegexSearch alone turns a bad pattern into a miss; the other three throw a SyntaxError.
 */
import { describe, expect, it } from 'vitest';
import { RegexFind, RegexReplace, RegexSearch, RegexTest } from './RegularExpressions.ts';

describe('RegexFind and RegexSearch', () => {
  // Indexes count from zero, so 'b.d' in 'abcd' is at 1. The '^b' row misses because without the
  // multiline flag ^ matches only at the start of the text, not after a line break.
  it.each([
    ['b.d', 'abcd', 1, 'bcd'],
    // The matched word comes back with both its double quotes.
    ['"\\w+"', 'say "hi" now', 4, '"hi"'],
    ['x', 'abcd', -1, ''],
    // No case option: letter case is always respected.
    ['b', 'ABC', -1, ''],
    ['^b', 'a\nb', -1, ''],
    ['😀', 'a😀', 1, '😀'],
  ])('%j in %j is at %i: %j', (expression, text, index, matched) => {
    // Both functions must agree on each row; only the name of the matched text's field differs.
    expect(RegexFind(expression, text)).toEqual({ FirstIndex: index, MatchedString: matched });
    expect(RegexSearch(expression, text)).toEqual({ FirstIndex: index, PatternResult: matched });
  });

  it('raises for a pattern that does not compile in RegexFind, and gives -1 in RegexSearch', () => {
    expect(() => RegexFind('(', 'abc')).toThrow(SyntaxError);
    expect(RegexSearch('(', 'abc')).toEqual({ FirstIndex: -1, PatternResult: '' });
  });
});

describe('RegexTest', () => {
  it.each([
    ['^\\d{4}$', '2026', true],
    ['^\\d{4}$', '20261', false],
    ['A', 'a', false],
  ])('%j against %j is %s', (pattern, text, valid) => {
    expect(RegexTest(pattern, text)).toBe(valid);
  });

  it('raises for a pattern that does not compile', () => {
    expect(() => RegexTest('[', 'abc')).toThrow(SyntaxError);
  });
});

describe('RegexReplace', () => {
  // With first only set, the global flag is left out and replacing stops after the leftmost match:
  // 'a-b-c' becomes 'a+b-c'. In the last row the match is 'b', so the forms give the match, the
  // text before it, the text after it and a plain dollar sign.
  it.each([
    ['a-b-c', '-', '+', false, false, 'a+b+c'],
    ['a-b-c', '-', '+', true, false, 'a+b-c'],
    ['Cat cat', 'cat', 'dog', false, true, 'dog dog'],
    ['Cat cat', 'cat', 'dog', false, false, 'Cat dog'],
    // The dollar forms of the replacement text.
    ['John Smith', '(\\w+) (\\w+)', '$2, $1', false, false, 'Smith, John'],
    ['2026-03', '(?<y>\\d+)-(?<m>\\d+)', '$<m>/$<y>', false, false, '03/2026'],
    ['abc', 'b', "[$&|$`|$'|$$]", false, false, 'a[b|a|c|$]c'],
  ])(
    'in %j replaces %j by %j (first only %s, ignore case %s): %j',
    (text, pattern, replace, first, ignoreCase, result) => {
      // The text comes first here, whereas the other three functions take the pattern first.
      expect(RegexReplace(text, pattern, replace, first, ignoreCase)).toBe(result);
    },
  );

  it('raises for a pattern that does not compile', () => {
    expect(() => RegexReplace('abc', '(', '', false, false)).toThrow(SyntaxError);
  });
});
