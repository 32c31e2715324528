import { describe, expect, it } from 'vitest';
import { NormalizeText } from './NormalizeText.ts';

describe('NormalizeText', () => {
  it.each([
    ['  Ann  ', 'Ann'],
    // Inner runs of spaces, tabs and line breaks become one space.
    ['Mary \t Ann\nSmith', 'Mary Ann Smith'],
    // A decomposed e + combining acute becomes the composed letter.
    ['Rene\u0301e', 'Ren\u00e9e'],
    // A no-break space is white space too.
    ['SW1A\u00a01AA', 'SW1A 1AA'],
    ['', ''],
  ])('of %j is %j', (input, expected) => {
    expect(NormalizeText(input)).toBe(expected);
  });
});
