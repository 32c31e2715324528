// The stand-in processor's test cards and its one 3-D Secure test code, from data/paymentTestCards.json.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import * as v from 'valibot';

export type CardOutcome = 'approved' | 'challenge' | 'declined';

/** The card-number check digit (Luhn): a mistyped number fails it. */
export function passesCheckDigit(number: string): boolean {
  // Without this test an empty string would sum to 0 and pass, and a space or letter would spoil
  // the sum.
  if (!/^\d{12,19}$/.test(number)) return false;
  let total = 0;
  for (const [index, char] of [...number].reverse().entries()) {
    let digit = Number(char);
    // Counting from the right, the check digit has index 0 and stays as it is. Each second digit
    // is doubled, and a two-digit result loses 9: 8 becomes 16, then 7.
    if (index % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    total += digit;
  }
  return total % 10 === 0;
}

const TestCardsSchema = v.strictObject({
  challengeCode: v.pipe(v.string(), v.regex(/^\d{6}$/)),
  cards: v.pipe(
    v.array(
      v.strictObject({
        number: v.pipe(v.string(), v.check(passesCheckDigit, 'a test card must pass the check digit')),
        outcome: v.picklist(['approved', 'challenge', 'declined']),
        label: v.pipe(v.string(), v.minLength(1)),
      }),
    ),
    v.minLength(1),
  ),
});

export type PaymentTestCards = v.InferOutput<typeof TestCardsSchema>;

export function loadPaymentTestCards(): PaymentTestCards {
  const raw: unknown = JSON.parse(
    readFileSync(join(import.meta.dirname, '..', 'data', 'paymentTestCards.json'), 'utf8'),
  );
  // Throws on an unknown key, an empty card list or a number that fails the check digit.
  return v.parse(TestCardsSchema, raw);
}
