/*
 * Checks the ordering each sort option gives; 99 shows that an id outside the table sorts names
 * descending.
 */
import { describe, expect, it } from 'vitest';
import { ProductSort, sortAttributeFor } from './ProductSort.ts';

describe('the section sort rule', () => {
  it.each([
    [ProductSort.Default, 'DisplayOrder ASC'],
    [ProductSort.A_Z, 'Name ASC'],
    [ProductSort.Z_A, 'Name DESC'],
    [99, 'Name DESC'],
  ])('option %i orders by %s', (id, expected) => {
    expect(sortAttributeFor(id)).toBe(expected);
  });
});
