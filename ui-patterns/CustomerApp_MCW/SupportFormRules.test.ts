/*
 * Checks that a date of birth must lie before today's calendar day, and that an unset date passes.
 */
import { describe, expect, it } from 'vitest';
import { NullDate } from '#runtime/records';
import { SupportFormMessages } from '../messages.ts';
import { Validate_DOB } from './SupportFormRules.ts';

describe('Validate_DOB', () => {
  // Months count from zero, so this is 10 June 2025 at 15:00; the afternoon hour shows that the
  // time of day is ignored.
  const today = new Date(2025, 5, 10, 15, 0);
  it.each([
    ['today', new Date(2025, 5, 10), SupportFormMessages.DateOfBirthInFuture],
    ['tomorrow', new Date(2025, 5, 11), SupportFormMessages.DateOfBirthInFuture],
    ['yesterday', new Date(2025, 5, 9), ''],
    ['none', NullDate, ''],
  ])('%s', (_why, dob, expected) => {
    expect(Validate_DOB(dob, today)).toBe(expected);
  });
});
