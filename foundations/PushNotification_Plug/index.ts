export { PushNotificationEventName } from './PushEvents.ts';
export { heldPushInstance } from './PushInstance.ts';
export {
  CheckPushNotificationPlugin,
  ClearNotifications,
  DisablePushNotifications,
  GetApplicationBadgeCount,
  HasPushNotificationPermission,
  InitializePushNotifications,
  IsPushNotificationPluginInitialized,
  REGISTRATION_TIMEOUT_MS,
  SetApplicationBadgeCount,
} from './PushNotificationActions.ts';
export { PushNotificationEvents } from './PushNotificationEvents.tsx';
export {
  AndroidPushOptionsRec,
  iOSPushOptionsRec,
  PushNotificationPluginOptionsRec,
  PushNotificationRec,
} from './PushNotificationRecords.ts';
