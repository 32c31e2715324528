import { describe, expect, it } from 'vitest';
import { Length_Emoji, MakeJSONVariableList, Substr_Emoji, TitleText } from './Texts.ts';

describe('Length_Emoji', () => {
  it.each([
    ['', 0],
    // A line feed counts twice.
    ['a\nb', 4],
    ['abcde\nfghij\n', 14],
    ['😀', 2],
    // A carriage return is not a line feed.
    ['a\r\nb', 5],
  ])('of %j is %i', (text, length) => {
    expect(Length_Emoji(text)).toBe(length);
  });
});

describe('Substr_Emoji', () => {
  it.each([
    ['abcdef', -2, 5, 'ef'],
    ['abcdef', 0, 500, 'abcdef'],
    ['abcdef', 2, 0, ''],
    ['abcdef', 1, -3, ''],
    ['abcdef', 6, 1, ''],
    ['abcdef', -10, 2, 'ab'],
    // An end inside an emoji falls before it: no half emoji at the end of the cut.
    ['ab😀', 0, 3, 'ab'],
    ['😀😀', 0, 3, '😀'],
    // A start inside an emoji falls before it, and the cut stays within Length.
    ['a😀b', 2, 3, '😀b'],
    ['a😀b', -2, 2, '😀'],
    ['😀', 1, 1, ''],
    // A lone surrogate is no pair, and is cut like any code unit.
    ['a\ud83db', 0, 2, 'a\ud83d'],
  ])('of %j from %i for %i is %j', (text, start, length, expected) => {
    expect(Substr_Emoji(text, start, length)).toBe(expected);
  });

  it('keeps a 500-unit limit without leaving half an emoji', () => {
    const cut = Substr_Emoji(`${'a'.repeat(499)}😀`, 0, 500);
    expect(cut).toBe('a'.repeat(499));
    expect(Length_Emoji(cut)).toBeLessThanOrEqual(500);
  });
});

describe('TitleText', () => {
  it.each([
    // Double space, one-letter words and their case stay as they are.
    ['hello  wORLD a I', 'Hello  World a I'],
    ['', ''],
    [' lead', ' Lead'],
    // Only spaces split words: tabs and line breaks stay inside them.
    ['one\ttwo three\nfour', 'One\ttwo Three\nfour'],
    ['éCOLE', 'École'],
  ])('of %j is %j', (text, titled) => {
    expect(TitleText(text)).toBe(titled);
  });
});

describe('MakeJSONVariableList', () => {
  it.each([
    ['a:1,b', [{ Name: 'a', Value: '1' }, { Name: 'b' }]],
    // Text after a second colon is dropped.
    ['a:1:2', [{ Name: 'a', Value: '1' }]],
    ['', [{ Name: '' }]],
    // No trimming, and an empty value is still a value.
    [
      ' a : 1 ,b:',
      [
        { Name: ' a ', Value: ' 1 ' },
        { Name: 'b', Value: '' },
      ],
    ],
  ])('of %j gives %j', (inputs, list) => {
    // Compact, "Name" before "Value".
    expect(MakeJSONVariableList(inputs)).toBe(JSON.stringify(list));
  });
});
