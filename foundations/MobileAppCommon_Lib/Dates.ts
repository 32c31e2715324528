// The date format of service calls, and date-times told relative to now.
import { isNullDate } from '#runtime/records';

export function APIDateFormat(): string {
  return 'yyyy-MM-dd';
}

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

// Largest first: a distance is told in the largest unit it holds at least once.
const UNITS: readonly { readonly name: string; readonly size: number }[] = [
  { name: 'year', size: 365 * DAY },
  { name: 'month', size: 30 * DAY },
  { name: 'week', size: 7 * DAY },
  { name: 'day', size: DAY },
  { name: 'hour', size: HOUR },
  { name: 'minute', size: MINUTE },
];

/** "just now", "5 minutes ago", "in 2 days"; the null date-time (not set) gives the empty text. */
export function DateTime_PrettyFormat(DateTime: Date): string {
  if (isNullDate(DateTime)) return '';
  const difference = DateTime.getTime() - Date.now();
  const distance = Math.abs(difference);
  const unit = UNITS.find((candidate) => distance >= candidate.size);
  if (!unit) return 'just now';
  const count = Math.floor(distance / unit.size);
  const amount = `${count} ${unit.name}${count === 1 ? '' : 's'}`;
  return difference < 0 ? `${amount} ago` : `in ${amount}`;
}
