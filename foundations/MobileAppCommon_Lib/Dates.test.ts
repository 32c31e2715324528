import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NullDate } from '#runtime/records';
import { APIDateFormat, DateTime_PrettyFormat } from './Dates.ts';

describe('dates', () => {
  const now = new Date('2026-03-10T12:00:00Z');
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(now);
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('gives the service date format', () => {
    expect(APIDateFormat()).toBe('yyyy-MM-dd');
  });

  const seconds = (count: number) => new Date(now.getTime() + count * 1000);
  it.each([
    [seconds(-30), 'just now'],
    [seconds(30), 'just now'],
    [seconds(-60), '1 minute ago'],
    [seconds(-59 * 60), '59 minutes ago'],
    [seconds(2 * 3600), 'in 2 hours'],
    [seconds(-86_400), '1 day ago'],
    [seconds(3 * 86_400), 'in 3 days'],
    [seconds(-14 * 86_400), '2 weeks ago'],
    [seconds(-45 * 86_400), '1 month ago'],
    [seconds(800 * 86_400), 'in 2 years'],
    // The null date-time is a date that is not set, not one long ago.
    [NullDate, ''],
  ])('tells %s as %j', (dateTime, text) => {
    expect(DateTime_PrettyFormat(dateTime)).toBe(text);
  });
});
