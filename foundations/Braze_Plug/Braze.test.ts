/*
 * Drives the engagement wrapper through its public index against the test runtime's engagement
 * device. A case first sets the device up (a location status, geofences, a failure, an absent
 * SDK), then calls the wrapper and checks what it answers or which arguments the device recorded,
 * read through callsOf. Hand-overs return nothing, so their effect shows only in those recorded
 * calls. Simple hand-overs reach the device before the wrapper returns, while the push token cases
 * wait for settled because their work spans an await.
 */
import { describe, expect, it } from 'vitest';
import { DeviceErrorCode } from '#runtime/device';
import { useTestRuntime } from '#runtime/testing';
import { BrazeMessages } from '../messages.ts';
import {
  ChangeUser,
  CheckBrazePlugin,
  GeofenceRec,
  GetLocationAuthorisationStatus,
  GetMonitoredGeofences,
  KeyValuePairRec,
  LocationPermission,
  LogCustomEvent,
  LogPurchase,
  RegisterPushMessages,
  RequestImmediateDataFlush,
  RequestLocationPermission,
  SetPushNotificationSubscriptionType,
  SubscriptionType,
  WipeData,
} from './index.ts';

describe('Braze_Plug', () => {
  // Both runtime and sdk are functions, so the device is looked up while a case runs and not while
  // the describe blocks are being collected.
  const runtime = useTestRuntime();
  const sdk = () => runtime().device.engagement;
  const pair = (Key: string, Value: string) => KeyValuePairRec.make({ Key, Value });
  /** Lets the hand-overs that were started run to their end. */
  const settled = () => new Promise<void>((resolve) => setImmediate(resolve));

  describe('property maps', () => {
    it('sends an event with an empty list as an empty map', () => {
      // No wait is needed before the check: handToSdk calls the step synchronously and only its
      // outcome is left pending.
      LogCustomEvent('catalogue_opened', []);
      expect(sdk().callsOf('logCustomEvent')).toEqual([['catalogue_opened', new Map()]]);
    });

    it('keeps the last value of a repeated key, in the place the key first took', () => {
      // Traced through propertyMap: brand=A takes the first place, tile=3 the second, and brand=B
      // then overwrites A without moving the key.
      LogCustomEvent('offer_viewed', [pair('brand', 'A'), pair('tile', '3'), pair('brand', 'B')]);
      const [[, properties]] = sdk().callsOf('logCustomEvent') as [[string, Map<string, string>]];
      // Spread into an array so that the order of the entries is compared too; two Maps count as
      // equal whatever their order.
      expect([...properties]).toEqual([
        ['brand', 'B'],
        ['tile', '3'],
      ]);
    });

    it('passes a purchase as product id, price, currency, quantity and properties', () => {
      LogPurchase('evoucher-42', 25.5, 'GBP', 2, [pair('retailer', 'Harbour Books')]);
      expect(sdk().callsOf('logPurchase')).toEqual([
        ['evoucher-42', 25.5, 'GBP', 2, new Map([['retailer', 'Harbour Books']])],
      ]);
    });
  });

  describe('push token', () => {
    it('uses the current token operation when the SDK offers it', async () => {
      RegisterPushMessages('token-1');
      // setImmediate fires after the pending promise steps have run, so a wrongly attempted
      // fallback would be recorded by now and the empty legacy list means something.
      await settled();
      expect(sdk().callsOf('setRegisteredPushToken')).toEqual([['token-1']]);
      expect(sdk().callsOf('registerPushTokenLegacy')).toEqual([]);
    });

    it('falls back to the older registration on an SDK plugin before 8.0.0', async () => {
      sdk().offerOnlyLegacyPushToken();
      // The legacy call is made in the catch block behind the first attempt's await, so it may not
      // have happened yet when this returns.
      RegisterPushMessages('token-1');
      await settled();
      expect(sdk().callsOf('registerPushTokenLegacy')).toEqual([['token-1']]);
    });

    it('passes on only the subscription states the SDK knows', () => {
      SetPushNotificationSubscriptionType(SubscriptionType.OptedIn);
      // The parameter is a plain string, so the compiler accepts this. The table has no such Id,
      // and the wrapper logs it and returns before any hand-over, leaving one recorded call.
      SetPushNotificationSubscriptionType('always_on');
      expect(sdk().callsOf('setPushSubscriptionType')).toEqual([['opted_in']]);
    });
  });

  describe('location', () => {
    // Columns are the SDK's status text, the permission it maps to and whether that counts as
    // granted. The first three rows cover camel case, plain and underscored spellings.
    it.each([
      ['authorizedAlways', LocationPermission.Always, true],
      ['always', LocationPermission.Always, true],
      ['authorized_when_in_use', LocationPermission.WhenInUse, true],
      ['denied', LocationPermission.Denied, false],
      ['notDetermined', LocationPermission.NotDetermined, false],
      // a status the wrapper does not know grants nothing
      ['provisional', LocationPermission.Unknown, false],
    ])('reads the status %j as %s', async (status, permission, granted) => {
      // One status serves both the query and the request, so the two functions are held to the
      // same reading of it.
      sdk().setLocationStatus(status);
      expect(await GetLocationAuthorisationStatus()).toMatchObject({
        Success: true,
        PermissionStatusValue: status,
        LocationPermission: permission,
        HasPermission: granted,
      });
      expect(await RequestLocationPermission()).toMatchObject({
        Success: true,
        LocationPermission: permission,
        HasPermission: granted,
      });
    });

    it('gives the status "Unknown" and the SDK\'s text when the status query fails', async () => {
      sdk().fail('location services off');
      // Compared with toEqual, so the failed answer must carry all five fields. The SDK's own text
      // has to arrive unchanged as the ErrorMessage.
      expect(await GetLocationAuthorisationStatus()).toEqual({
        HasPermission: false,
        PermissionStatusValue: 'Unknown',
        LocationPermission: LocationPermission.Unknown,
        Error: { ErrorCode: DeviceErrorCode.PluginError, ErrorMessage: 'location services off' },
        Success: false,
      });
    });

    it('reads the monitored geofences', async () => {
      // The SDK's lower-case names are used here; reading them must fill Id, Latitude, Longitude
      // and RadiusMeters.
      sdk().setGeofences([{ id: 'store-1', latitude: 51.5072, longitude: -0.1276, radius: 150 }]);
      expect(await GetMonitoredGeofences()).toEqual({
        Geofences: [
          GeofenceRec.make({ Id: 'store-1', Latitude: 51.5072, Longitude: -0.1276, RadiusMeters: 150 }),
        ],
        Error: { ErrorCode: '', ErrorMessage: '' },
        Success: true,
      });
    });

    // Only the first row fails inside the query and keeps the SDK's text. The object survives the
    // JSON round trip but is no list, and undefined becomes null on the way, so both end with the
    // wrapper's own message.
    it.each([
      ['a failing query', () => sdk().fail('geofences unavailable'), 'geofences unavailable'],
      [
        'an answer that is not a list',
        () => sdk().setGeofences({ count: 2 }),
        BrazeMessages.UnexpectedGeofences,
      ],
      ['no answer at all', () => sdk().setGeofences(undefined), BrazeMessages.UnexpectedGeofences],
    ])('leaves the geofences empty on %s', async (_case, arrange, message) => {
      // Run here rather than in the table, because the device can only be set up once the case has
      // its runtime.
      arrange();
      expect(await GetMonitoredGeofences()).toEqual({
        Geofences: [],
        Error: { ErrorCode: DeviceErrorCode.PluginError, ErrorMessage: message },
        Success: false,
      });
    });
  });

  describe('without the SDK', () => {
    it('reports it absent, hands nothing over and answers queries with the absence', async () => {
      sdk().setAvailable(false);
      expect(CheckBrazePlugin()).toBe(false);
      // These three stop at the availability check, before their step is called, so the recorded
      // calls can be checked without waiting.
      ChangeUser('1001');
      RequestImmediateDataFlush();
      WipeData();
      expect(sdk().calls).toEqual([]);
      expect(await RequestLocationPermission()).toEqual({
        HasPermission: false,
        Error: { ErrorCode: DeviceErrorCode.NotAvailable, ErrorMessage: BrazeMessages.NotAvailable },
        Success: false,
        LocationPermission: LocationPermission.Unknown,
      });
    });
  });
});
