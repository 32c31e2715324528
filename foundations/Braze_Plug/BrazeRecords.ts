// Event properties, the SDK's push subscription and location permission states, and its geofences.
import { decimal, defineRecord, fixedTable, type RecordOf, text } from '#runtime/records';

/**
 * One property of an event or purchase. Both parts are text, so a number travels as its digits,
 * such as '3'.
 */
export const KeyValuePairRec = defineRecord('KeyValuePairRec', { Key: text(), Value: text() });
export type KeyValuePairRec = RecordOf<typeof KeyValuePairRec.fields>;

export const SubscriptionTypeRec = defineRecord('SubscriptionTypeRec', { Id: text(), Label: text() });
export type SubscriptionTypeRec = RecordOf<typeof SubscriptionTypeRec.fields>;

/** The Ids are the states as the SDK names them. */
export const SubscriptionTypeTable = fixedTable(SubscriptionTypeRec, {
  OptedIn: { Id: 'opted_in', Label: 'Opted in' },
  Subscribed: { Id: 'subscribed', Label: 'Subscribed' },
  Unsubscribed: { Id: 'unsubscribed', Label: 'Unsubscribed' },
});
/**
 * Gives the Id by row name: SubscriptionType.OptedIn is 'opted_in', the text that is handed to the
 * SDK.
 */
export const SubscriptionType = SubscriptionTypeTable.Id;

export const LocationPermissionRec = defineRecord('LocationPermissionRec', { Id: text(), Label: text() });
export type LocationPermissionRec = RecordOf<typeof LocationPermissionRec.fields>;

/**
 * Unlike the subscription states, these Ids are the app's own. Location.ts maps the SDK's
 * spellings onto them, so 'authorizedAlways' and 'always' both become 'always'.
 */
export const LocationPermissionTable = fixedTable(LocationPermissionRec, {
  Always: { Id: 'always', Label: 'Always' },
  WhenInUse: { Id: 'when_in_use', Label: 'While using the app' },
  Denied: { Id: 'denied', Label: 'Denied' },
  Restricted: { Id: 'restricted', Label: 'Restricted' },
  NotDetermined: { Id: 'not_determined', Label: 'Not asked yet' },
  /** Also the status text of a failed query. */
  Unknown: { Id: 'Unknown', Label: 'Unknown' },
});
export const LocationPermission = LocationPermissionTable.Id;
/**
 * The type of the Ids in the table, so a row added there widens it without a change here.
 */
export type LocationPermissionId = (typeof LocationPermission)[keyof typeof LocationPermission];

/**
 * The name given to as is the key in the SDK's answer: its radius fills RadiusMeters. Changing one
 * breaks the reading of geofences, not the app's own field name.
 */
export const GeofenceRec = defineRecord('GeofenceRec', {
  Id: text().as('id'),
  Latitude: decimal(8).as('latitude'),
  Longitude: decimal(8).as('longitude'),
  RadiusMeters: decimal(2).as('radius'),
});
export type GeofenceRec = RecordOf<typeof GeofenceRec.fields>;
