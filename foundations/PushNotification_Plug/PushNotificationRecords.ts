// A received push message, and the push client's options per platform.

import { boolean, defineRecord, integer, type RecordOf, text } from '#runtime/records';
import { isJsonObject } from '#runtime/server';

export const PushNotificationRec = defineRecord('PushNotificationRec', {
  Title: text(),
  Message: text(),
  Count: integer(),
  Foreground: boolean(),
  ColdStart: boolean(),
  Link: text(),
});
/**
 * Shares its name with the record definition above, so one import serves as both the value and the
 * type.
 */
export type PushNotificationRec = RecordOf<typeof PushNotificationRec.fields>;

export const AndroidPushOptionsRec = defineRecord('AndroidPushOptionsRec', {
  senderID: text(),
  vibrate: boolean(),
  clearBadge: boolean(),
});
export type AndroidPushOptionsRec = RecordOf<typeof AndroidPushOptionsRec.fields>;

export const iOSPushOptionsRec = defineRecord('iOSPushOptionsRec', {
  alert: boolean(),
  badge: boolean(),
  sound: boolean(),
  clearBadge: boolean(),
  categories: text(),
});
export type iOSPushOptionsRec = RecordOf<typeof iOSPushOptionsRec.fields>;

export const PushNotificationPluginOptionsRec = defineRecord('PushNotificationPluginOptionsRec', {
  android: AndroidPushOptionsRec,
  ios: iOSPushOptionsRec,
});
export type PushNotificationPluginOptionsRec = RecordOf<typeof PushNotificationPluginOptionsRec.fields>;

/**
 * Keeps text as it is and turns any other value into an empty one, without converting numbers.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Accepts a count given as a number or as text. '2' becomes 2, while 'abc', '2.5', a blank text
 * and a missing value all give 0.
 */
function countOf(value: unknown): number {
  const count = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof count === 'number' && Number.isSafeInteger(count) ? count : 0;
}

/** The message as the push client reports it: title, message and count, the app's fields in additionalData. */
export function readPushNotification(report: unknown): PushNotificationRec {
  // A report that is no object yields a record of defaults, so readers need no null check.
  if (!isJsonObject(report)) return PushNotificationRec.make();
  // An absent or malformed additionalData is read as an empty object, which leaves both flags
  // false.
  const extra = isJsonObject(report.additionalData) ? report.additionalData : {};
  // The flags need a real true, so the text 'true' counts as false. A link in additionalData takes
  // precedence over one at the top level of the report.
  return PushNotificationRec.make({
    Title: textOf(report.title),
    Message: textOf(report.message),
    Count: countOf(report.count),
    Foreground: extra.foreground === true,
    ColdStart: extra.coldstart === true,
    Link: textOf(extra.link) || textOf(report.link),
  });
}
