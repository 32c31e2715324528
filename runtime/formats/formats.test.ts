/*
 * Checks that dates, times and numbers follow the configured patterns and separators. The formats
 * are one module-wide setting, so the tests share it: the describe body sets it before they run,
 * and the grouping test changes it and must put it back.
 */
import { describe, expect, it } from 'vitest';
import { configureFormats, formatDate, formatDateTime, formatDecimal, formatTime } from './index.ts';

describe('application formats', () => {
  configureFormats({
    dateFormat: 'dd/MM/yyyy',
    timeFormat: 'HH:mm:ss',
    decimalSeparator: '.',
    groupSeparator: '',
  });

  it('shows dates as day/month/four-digit year and times in 24 hours with seconds', () => {
    // Months count from 0, so this is 5 January; the one-digit day, month, minute and second show
    // the padding.
    const moment = new Date(2027, 0, 5, 21, 4, 9);
    expect(formatDate(moment)).toBe('05/01/2027');
    expect(formatTime(moment)).toBe('21:04:09');
    expect(formatDateTime(moment, { seconds: false })).toBe('05/01/2027 21:04');
  });

  // Exponent forms are rebuilt from digits: 1.2345e22 gives "12345" with the point after 23
  // places, so 18 zeros are appended.
  it.each([
    [1234567.5, undefined, '1234567.5'],
    [-1234.5, 2, '-1234.50'],
    [0.1 + 0.2, 2, '0.30'],
    // Never in exponent form, however small or large.
    [1e-7, undefined, '0.0000001'],
    [-1.5e-10, undefined, '-0.00000000015'],
    [1e21, undefined, '1000000000000000000000'],
    [1.2345e22, undefined, '12345000000000000000000'],
    [1e21, 2, '1000000000000000000000.00'],
    [1e-7, 8, '0.00000010'],
  ])('shows %d with "." and no grouping', (value, decimals, expected) => {
    expect(formatDecimal(value, decimals)).toBe(expected);
  });

  it('groups thousands only when a separator is set', () => {
    configureFormats({
      dateFormat: 'dd/MM/yyyy',
      timeFormat: 'HH:mm:ss',
      decimalSeparator: ',',
      groupSeparator: '.',
    });
    expect(formatDecimal(1234567.5, 1)).toBe('1.234.567,5');
    // Restored because a test added below would otherwise inherit the comma and the grouping.
    configureFormats({
      dateFormat: 'dd/MM/yyyy',
      timeFormat: 'HH:mm:ss',
      decimalSeparator: '.',
      groupSeparator: '',
    });
  });
});
