/*
 * Checks the codes against published values, then the tolerance for clock drift and the format
 * check.
 */
import { describe, expect, it } from 'vitest';
import { base32Encode, totpCode, verifyTotp } from './totp.ts';

// The RFC 6238 test secret "12345678901234567890" (SHA-1), whose 8-digit codes end in these 6 digits.
const RFC_SECRET = base32Encode(Buffer.from('12345678901234567890'));

describe('time-based codes', () => {
  it.each([
    [59, '287082'],
    [1111111109, '081804'],
    [1234567890, '005924'],
    [2000000000, '279037'],
  ])('match the published vector at %i s', (seconds, code) => {
    expect(totpCode(RFC_SECRET, seconds * 1000)).toBe(code);
  });

  it('accepts the next step, refuses one further and anything not six digits', () => {
    // This time is 20 seconds into a step: 30 seconds later is the next step, 90 seconds later is
    // three steps on.
    const now = 1_700_000_000_000;
    expect(verifyTotp(RFC_SECRET, totpCode(RFC_SECRET, now + 30_000), now)).toBe(true);
    expect(verifyTotp(RFC_SECRET, totpCode(RFC_SECRET, now + 90_000), now)).toBe(false);
    // Six characters long, but the space is no digit.
    expect(verifyTotp(RFC_SECRET, ' 12345', now)).toBe(false);
  });
});
