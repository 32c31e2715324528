import { describe, expect, it } from 'vitest';
import { JSONStringify, SmartFormatCurrency } from './Formatting.ts';

describe('JSONStringify and SmartFormatCurrency', () => {
  it('writes compact JSON, and "null" for a value without a JSON form', () => {
    expect(JSONStringify({ a: [1, 'x'], b: { c: true } })).toBe('{"a":[1,"x"],"b":{"c":true}}');
    expect(JSONStringify(undefined)).toBe('null');
  });

  it.each([
    [12, '£12'],
    [12.5, '£12.50'],
    [1234.567, '£1234.57'],
    [-3.1, '-£3.10'],
    // Rounds to nothing: no minus sign on zero.
    [-0.001, '£0'],
  ])('formats %d as %j', (amount, text) => {
    expect(SmartFormatCurrency(amount)).toBe(text);
  });
});
