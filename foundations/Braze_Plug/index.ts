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
export { CheckBrazePlugin } from './Plugin.ts';
export { RegisterPushMessages, SetPushNotificationSubscriptionType } from './Push.ts';
