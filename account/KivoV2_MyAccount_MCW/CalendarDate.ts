// Date-only fields arrive as midnight UTC; shown in the device's zone they would fall a day early in the west.
import { formatDate } from '#runtime/formats';
import { isNullDate } from '#runtime/records';

/** A calendar date as the app writes dates: the day it names, whatever the device's time zone. */
export function calendarDateText(date: Date): string {
  if (isNullDate(date)) return '';
  return formatDate(new Date(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate()));
}
