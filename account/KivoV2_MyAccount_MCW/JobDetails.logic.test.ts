import { afterEach, describe, expect, it } from 'vitest';
import { dateFromInput, NullDate } from '#runtime/records';
import { useTestRuntime } from '#runtime/testing';
import { startDateText } from './JobDetails.logic.ts';

describe("the job's start date", () => {
  useTestRuntime();
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  // The test runtime's date format is the calendar date's own, so the day shown is the day recorded.
  it.each([
    // West of UTC, the calendar date's midnight is the evening before on the device's clock.
    ['America/New_York', '2019-03-01'],
    ['Pacific/Auckland', '2019-03-04'],
    ['UTC', '2021-12-31'],
  ])('in %s shows the day recorded, %s', (timeZone, recorded) => {
    process.env.TZ = timeZone;
    expect(startDateText(dateFromInput(recorded))).toBe(recorded);
  });

  it('reads the null date as not recorded', () => {
    expect(startDateText(NullDate)).toBe('');
  });
});
