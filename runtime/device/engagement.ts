// The customer-engagement service's SDK: user, events, purchases, push token, location and data control.
import { refuse } from './absent.ts';

export interface EngagementPort {
  /** The SDK is present; answers at once. */
  isAvailable(): boolean;
  /** Starts the SDK for this run of the app; harmless while it already runs. */
  start(): Promise<void>;
  changeUser(userId: string): Promise<void>;
  logCustomEvent(eventName: string, properties: ReadonlyMap<string, string>): Promise<void>;
  logPurchase(
    productId: string,
    price: number,
    currency: string,
    quantity: number,
    properties: ReadonlyMap<string, string>,
  ): Promise<void>;
  /** The current token operation; rejects with DeviceOperationNotOffered on an SDK plugin before 8.0.0. */
  setRegisteredPushToken(token: string): Promise<void>;
  /** The push registration of SDK plugins before 8.0.0. */
  registerPushTokenLegacy(token: string): Promise<void>;
  setPushSubscriptionType(subscriptionType: string): Promise<void>;
  initializeLocationService(force: boolean): Promise<void>;
  /** The SDK's location permission status text. */
  getLocationAuthorizationStatus(): Promise<string>;
  /** May show the system's permission dialog; answers the SDK's status text. */
  requestLocationPermission(): Promise<string>;
  /** The SDK's own description of the geofences it monitors. */
  getMonitoredGeofences(): Promise<unknown>;
  requestImmediateDataFlush(): Promise<void>;
  wipeData(): Promise<void>;
}

export function absentEngagement() {
  const refused = refuse('The engagement service');
  return {
    isAvailable: () => false,
    start: refused,
    changeUser: refused,
    logCustomEvent: refused,
    logPurchase: refused,
    setRegisteredPushToken: refused,
    registerPushTokenLegacy: refused,
    setPushSubscriptionType: refused,
    initializeLocationService: refused,
    getLocationAuthorizationStatus: refused,
    requestLocationPermission: refused,
    getMonitoredGeofences: refused,
    requestImmediateDataFlush: refused,
    wipeData: refused,
  } satisfies EngagementPort;
}
