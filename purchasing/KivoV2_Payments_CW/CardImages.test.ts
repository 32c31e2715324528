import { describe, expect, it } from 'vitest';
import { CardImageFor } from './CardImages.ts';

describe('CardImageFor', () => {
  it.each([
    ['Visa', 'visa'],
    // debit and credit forms show their scheme
    ['Visa Debit', 'visa'],
    ['VISA ELECTRON', 'visa-electron'],
    ['Mastercard', 'mastercard'],
    ['Debit MasterCard', 'mastercard'],
    // none of the three schemes
    ['American Express', 'generic'],
    ['Maestro', 'generic'],
    ['', 'generic'],
  ])('shows %s as %s', (label, image) => {
    expect(CardImageFor(label)).toBe(image);
  });
});
