import { describe, expect, it } from 'vitest';
import { HexToRGB } from './Colours.ts';

describe('HexToRGB', () => {
  it.each([
    ['#FF8800', [255, 136, 0]],
    ['ff8800', [255, 136, 0]],
    ['#0a0B0c', [10, 11, 12]],
    // Every other form gives zeros: the short form, alpha, surrounding spaces, two "#", empty, not hex.
    ['#F80', [0, 0, 0]],
    ['#FF880080', [0, 0, 0]],
    [' #FF8800', [0, 0, 0]],
    ['##FF8800', [0, 0, 0]],
    ['', [0, 0, 0]],
    ['#GG8800', [0, 0, 0]],
  ])('reads %j as %j', (hex, [Red, Green, Blue]) => {
    expect(HexToRGB(hex)).toEqual({ Red, Green, Blue });
  });
});
