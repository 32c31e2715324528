/*
 * Draws many numbers for a pair of bounds and compares the distinct results with the full range,
 * so a missing number fails as surely as an extra one.
 */
import { describe, expect, it } from 'vitest';
import { RandomInteger } from './RandomInteger.ts';

describe('RandomInteger', () => {
  const draws = (min: number, max: number) =>
    new Set(Array.from({ length: 2000 }, () => RandomInteger(min, max)));

  it.each([
    [0, 6],
    [-3, 2],
    // Bounds the other way round give the same range.
    [6, 0],
  ])('draws every whole number from %i to %i inclusive, and nothing else', (min, max) => {
    const low = Math.min(min, max);
    const expected = Array.from({ length: Math.abs(max - min) + 1 }, (_, i) => low + i);
    // Without the comparator, sort goes by text and would put -1 before -3.
    expect([...draws(min, max)].sort((a, b) => a - b)).toEqual(expected);
  });

  it('gives the one value when the bounds are equal', () => {
    expect([...draws(4, 4)]).toEqual([4]);
  });
});
