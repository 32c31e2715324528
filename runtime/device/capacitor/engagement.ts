// The engagement vendor's native SDK, reached through its Capacitor bridge plugin "Braze".
import { Capacitor, CapacitorException, ExceptionCode, registerPlugin } from '@capacitor/core';
import { DeviceOperationNotOffered } from '../absent.ts';
import type { EngagementPort } from '../engagement.ts';

/**
 * The bridge takes string values only, so numbers or dates have to be turned into text before they
 * get here.
 */
type Properties = Record<string, string>;

/** The bridge's calls, as the native side registers them. */
export interface EngagementNativePlugin {
  changeUser(options: { userId: string }): Promise<void>;
  logCustomEvent(options: { eventName: string; properties: Properties }): Promise<void>;
  logPurchase(options: {
    productId: string;
    price: number;
    currency: string;
    quantity: number;
    properties: Properties;
  }): Promise<void>;
  /** From SDK plugin 8.0.0 on. */
  setRegisteredPushToken(options: { token: string }): Promise<void>;
  /** Before SDK plugin 8.0.0. */
  registerPushToken(options: { token: string }): Promise<void>;
  setPushNotificationSubscriptionType(options: { subscriptionType: string }): Promise<void>;
  initializeLocationService(options: { force: boolean }): Promise<void>;
  getLocationAuthorizationStatus(): Promise<{ status: string }>;
  requestLocationPermission(): Promise<{ status: string }>;
  /**
   * Typed unknown because the shape is not checked here; the port hands it on as received, and a
   * caller has to narrow it.
   */
  getMonitoredGeofences(): Promise<{ geofences: unknown }>;
  requestImmediateDataFlush(): Promise<void>;
  wipeData(): Promise<void>;
}

/**
 * Used both to register the bridge and to ask for its availability, and it must equal the name the
 * native side registers.
 */
const PLUGIN = 'Braze';
const Native = registerPlugin<EngagementNativePlugin>(PLUGIN);

/**
 * Capacitor rejects with this code when the native side lacks the plugin or the method called,
 * which tells a missing operation apart from one that ran and failed.
 */
const isUnimplemented = (error: unknown): boolean =>
  error instanceof CapacitorException && error.code === ExceptionCode.Unimplemented;

/**
 * Adapts the bridge to the port: positional arguments become option objects, and single-field
 * results are unwrapped to their value.
 */
export function capacitorEngagement() {
  return {
    isAvailable: () => Capacitor.isPluginAvailable(PLUGIN),
    // The native SDK starts with the app and follows its sessions itself.
    start: async () => {},
    changeUser: (userId) => Native.changeUser({ userId }),
    // The key and value pairs become a plain object for the bridge; if a key repeats, its last
    // value wins.
    logCustomEvent: (eventName, properties) =>
      Native.logCustomEvent({ eventName, properties: Object.fromEntries(properties) }),
    logPurchase: (productId, price, currency, quantity, properties) =>
      Native.logPurchase({
        productId,
        price,
        currency,
        quantity,
        properties: Object.fromEntries(properties),
      }),
    // Translates a missing native method into DeviceOperationNotOffered, so a caller can recognise
    // an older plugin without knowing Capacitor's codes. Every other error is rethrown unchanged.
    async setRegisteredPushToken(token) {
      try {
        // Awaited so that a rejection is caught here; a returned promise would skip the
        // translation.
        await Native.setRegisteredPushToken({ token });
      } catch (error) {
        if (isUnimplemented(error)) throw new DeviceOperationNotOffered('setRegisteredPushToken');
        throw error;
      }
    },
    // Not tried automatically when setRegisteredPushToken is missing: choosing this call is left
    // to the caller.
    registerPushTokenLegacy: (token) => Native.registerPushToken({ token }),
    setPushSubscriptionType: (subscriptionType) =>
      Native.setPushNotificationSubscriptionType({ subscriptionType }),
    initializeLocationService: (force) => Native.initializeLocationService({ force }),
    // The status text is passed on as the plugin words it, with no mapping to a fixed set of
    // values.
    getLocationAuthorizationStatus: async () => (await Native.getLocationAuthorizationStatus()).status,
    requestLocationPermission: async () => (await Native.requestLocationPermission()).status,
    getMonitoredGeofences: async () => (await Native.getMonitoredGeofences()).geofences,
    requestImmediateDataFlush: () => Native.requestImmediateDataFlush(),
    wipeData: () => Native.wipeData(),
  } satisfies EngagementPort;
}
