// An engagement SDK that records every call and answers the location and geofence questions as told.
import { DeviceOperationNotOffered } from '../absent.ts';
import type { EngagementPort } from '../engagement.ts';
import { type FakeFailureSwitch, fakeFailure } from './failure.ts';

export interface EngagementCall {
  readonly operation: keyof EngagementPort;
  readonly args: readonly unknown[];
}

export interface FakeEngagement extends EngagementPort, FakeFailureSwitch {
  setAvailable(available: boolean): void;
  /** An SDK plugin before 8.0.0: the current push-token operation is missing. */
  offerOnlyLegacyPushToken(): void;
  setLocationStatus(status: string): void;
  setGeofences(answer: unknown): void;
  readonly calls: EngagementCall[];
  callsOf(operation: keyof EngagementPort): (readonly unknown[])[];
}

export function fakeEngagement(): FakeEngagement {
  const failure = fakeFailure();
  const calls: EngagementCall[] = [];
  let available = true;
  let legacyOnly = false;
  let locationStatus = 'not_determined';
  let geofences: unknown = [];
  // Checks the failure switch before storing, so a call made while failing throws here and leaves
  // no entry in calls. The throw happens inside the async operations, so their callers see a
  // rejected promise.
  const record = (operation: keyof EngagementPort, ...args: unknown[]) => {
    failure.check();
    calls.push({ operation, args });
  };
  // Availability is only an answer: after setAvailable(false) the operations still run and still
  // record.
  return {
    fail: failure.fail,
    succeed: failure.succeed,
    setAvailable: (next) => {
      available = next;
    },
    // A one-way switch: no method sets legacyOnly back to false, so a test that needs the current
    // operation again must make a new fake.
    offerOnlyLegacyPushToken: () => {
      legacyOnly = true;
    },
    setLocationStatus: (status) => {
      locationStatus = status;
    },
    setGeofences: (answer) => {
      geofences = answer;
    },
    calls,
    // Gives just the argument lists, in call order, and an empty list when the operation was not
    // called.
    callsOf: (operation) => calls.filter((call) => call.operation === operation).map((call) => call.args),
    isAvailable: () => available,
    start: async () => record('start'),
    changeUser: async (userId) => record('changeUser', userId),
    // Optional arguments left out are still recorded as undefined: logCustomEvent('opened') gives
    // the args ['opened', undefined], which matters to a test that compares whole lists.
    logCustomEvent: async (eventName, properties) => record('logCustomEvent', eventName, properties),
    logPurchase: async (productId, price, currency, quantity, properties) =>
      record('logPurchase', productId, price, currency, quantity, properties),
    // The failure switch comes first, so a failing fake rejects with its own message even in
    // legacy mode. In legacy mode the rejection comes before record, so the refused call does not
    // show up in calls.
    async setRegisteredPushToken(token) {
      failure.check();
      if (legacyOnly) throw new DeviceOperationNotOffered('setRegisteredPushToken');
      record('setRegisteredPushToken', token);
    },
    registerPushTokenLegacy: async (token) => record('registerPushTokenLegacy', token),
    setPushSubscriptionType: async (type) => record('setPushSubscriptionType', type),
    initializeLocationService: async (force) => record('initializeLocationService', force),
    async getLocationAuthorizationStatus() {
      record('getLocationAuthorizationStatus');
      return locationStatus;
    },
    // Records the request and answers with the status set beforehand; asking does not change it.
    async requestLocationPermission() {
      record('requestLocationPermission');
      return locationStatus;
    },
    // The answer goes out exactly as set, and its type is unknown, so a test can also hand over a
    // malformed one.
    async getMonitoredGeofences() {
      record('getMonitoredGeofences');
      return geofences;
    },
    requestImmediateDataFlush: async () => record('requestImmediateDataFlush'),
    wipeData: async () => record('wipeData'),
  };
}
