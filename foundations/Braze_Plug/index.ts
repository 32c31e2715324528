export {
  GeofenceRec,
  KeyValuePairRec,
  LocationPermission,
  type LocationPermissionId,
  LocationPermissionRec,
  LocationPermissionTable,
  SubscriptionType,
  SubscriptionTypeRec,
  SubscriptionTypeTable,
} from './BrazeRecords.ts';
export { ChangeUser, LogCustomEvent, LogPurchase, RequestImmediateDataFlush, WipeData } from './Events.ts';
export {
  GetLocationAuthorisationStatus,
  GetMonitoredGeofences,
  InitializeLocationService,
  RequestLocationPermission,
} from './Location.ts';
export { BrazeMessages } from './messages.ts';
export { CheckBrazePlugin } from './Plugin.ts';
export { RegisterPushMessages, SetPushNotificationSubscriptionType } from './Push.ts';
