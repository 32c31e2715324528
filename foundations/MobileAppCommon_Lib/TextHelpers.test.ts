import { describe, expect, it } from 'vitest';
import {
  GetSanitisedString,
  HasPrefix,
  IsNumeric,
  SplitString,
  StringByteLength,
  StripNonNumericCharacters,
  Substring,
} from './TextHelpers.ts';

describe('Substring', () => {
  it.each([
    ['abcdef', 2, 3, 'cde'],
    // Past the end: the part from Start to the end, not the whole text.
    ['abcdef', 4, 5, 'ef'],
    ['abcdef', 0, 500, 'abcdef'],
    ['abcdef', 7, 1, ''],
    ['abcdef', 6, 0, ''],
    ['abcdef', 6, 3, ''],
    // Negative bounds: a start before the text starts at its beginning, a negative length gives nothing.
    ['abcdef', -2, 3, 'abc'],
    ['abcdef', 1, -1, ''],
    // Code units: the emoji takes two.
    ['a😀b', 1, 2, '😀'],
  ])('of %j from %i for %i is %j', (text, start, length, expected) => {
    expect(Substring(text, start, length)).toBe(expected);
  });
});

describe('SplitString', () => {
  it.each([
    ['a,,b', ',', ['a', '', 'b']],
    ['', ',', ['']],
    ['abc', ';', ['abc']],
    // The separator is literal text, not a pattern.
    ['a.b|c', '.', ['a', 'b|c']],
    ['a||b', '||', ['a', 'b']],
    // An empty separator leaves the text whole instead of cutting emoji into halves.
    ['a😀', '', ['a😀']],
  ])('splits %j at %j', (text, separator, parts) => {
    expect(JSON.parse(SplitString(text, separator))).toEqual(parts);
  });
});

describe('IsNumeric', () => {
  it.each([
    [' 12.5 ', true],
    ['1e3', true],
    ['-4', true],
    ['+.5', true],
    ['5.', true],
    ['0x1A', true],
    ['0o17', true],
    ['0b101', true],
    ['12abc', false],
    ['1,000', false],
    ['', false],
    ['   ', false],
    ['.', false],
    ['Infinity', false],
    ['-Infinity', false],
    ['-0x10', false],
    ['0x', false],
    // Too large to be finite.
    ['1e400', false],
  ])('%j is %s', (text, expected) => {
    expect(IsNumeric(text)).toBe(expected);
  });
});

describe('character filters and counts', () => {
  it('keeps the plus sign and digits of a telephone number, or the digits only', () => {
    expect(GetSanitisedString('+44 (0)20 7946-0958')).toBe('+4402079460958');
    expect(StripNonNumericCharacters('+44 (0)20 7946-0958')).toBe('4402079460958');
  });

  it('counts UTF-16 code units, so an emoji outside the Basic Multilingual Plane counts 2', () => {
    expect(StringByteLength('😀')).toBe(2);
    expect(StringByteLength('é')).toBe(1);
  });

  it.each([
    ['#top', '#', false, true],
    ['Top', 'to', false, false],
    ['Top', 'to', true, true],
  ])('HasPrefix(%j, %j, %s) is %s', (text, prefix, ignoreCase, expected) => {
    expect(HasPrefix(text, prefix, ignoreCase)).toBe(expected);
  });
});
