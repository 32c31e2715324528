/*
 * Checks the two location actions by what they return and by which calls reach the engagement
 * service. One group switches the Android runtime permissions on; the other leaves them off, so
 * the location permission and the engagement service's status answer instead. Each test arranges
 * the device through `runtime()` before it calls an action, because the actions read the device's
 * state at the moment of the call.
 */
import { describe, expect, it } from 'vitest';
import { AndroidPermissionTable } from '#foundations/AndroidPermissions_Plug';
import { useTestRuntime } from '#runtime/testing';
import { EnableLocationTracking, GetLocationPermissionStatus } from './index.ts';

describe('location', () => {
  const runtime = useTestRuntime();
  const FINE = AndroidPermissionTable.rows.AccessFineLocation.AndroidName;
  const BACKGROUND = AndroidPermissionTable.rows.AccessBackgroundLocation.AndroidName;

  function onAndroid(): void {
    runtime().device.androidPermissions.setAvailable(true);
  }

  describe('on Android', () => {
    it('keeps a refused background apart from a granted foreground', async () => {
      onAndroid();
      // Only a request grants FINE, so the status read before it still shows no permission.
      // BACKGROUND is not set up to be granted, so asking for it is refused.
      runtime().device.androidPermissions.grantOnRequest(FINE);
      expect(await GetLocationPermissionStatus()).toEqual({
        HasForegroundPermission: false,
        HasBackgroundPermission: false,
        CanShowLocationPermissionPrompt: true,
      });

      // A refusal is an answer and not a failure, so Success stays true with an empty Message
      // although the background is missing.
      expect(await EnableLocationTracking()).toEqual({
        Success: true,
        Message: '',
        HasForegroundPermission: true,
        HasBackgroundPermission: false,
      });
      // The prompt is now ruled out by the recorded request, since the background is still not
      // granted.
      expect(await GetLocationPermissionStatus()).toEqual({
        HasForegroundPermission: true,
        HasBackgroundPermission: false,
        CanShowLocationPermissionPrompt: false,
      });
      // tracking starts with the foreground permission
      expect(runtime().device.engagement.callsOf('initializeLocationService')).toEqual([[true]]);
    });

    it('asks for the background only once the foreground is granted', async () => {
      onAndroid();
      await EnableLocationTracking();
      // FINE is refused here, so BACKGROUND must not appear in the list and tracking must not
      // start.
      expect(runtime().device.androidPermissions.requested).toEqual([FINE]);
      expect(runtime().device.engagement.callsOf('initializeLocationService')).toEqual([]);
    });

    it('reports both permissions once granted', async () => {
      onAndroid();
      // Nothing has been requested in this test, so the prompt is ruled out by the two grants
      // alone.
      runtime().device.androidPermissions.grant(FINE, BACKGROUND);
      expect(await GetLocationPermissionStatus()).toEqual({
        HasForegroundPermission: true,
        HasBackgroundPermission: true,
        CanShowLocationPermissionPrompt: false,
      });
    });
  });

  describe('without Android permissions', () => {
    it.each([
      ['authorizedAlways', { HasForegroundPermission: true, HasBackgroundPermission: true }],
      ['authorizedWhenInUse', { HasForegroundPermission: true, HasBackgroundPermission: false }],
    ])("takes the background from the engagement service's status %j", async (status, permissions) => {
      // The granted location state keeps the foreground true in both rows; the engagement status
      // alone decides the background.
      runtime().device.location.setState('granted');
      runtime().device.engagement.setLocationStatus(status);
      expect(await GetLocationPermissionStatus()).toMatchObject(permissions);
    });

    it('gives only the foreground where the engagement service is missing', async () => {
      // The foreground now rests on the location permission alone, and the missing service counts
      // as no background, not as a failure.
      runtime().device.engagement.setAvailable(false);
      expect(await EnableLocationTracking()).toEqual({
        Success: true,
        Message: '',
        HasForegroundPermission: true,
        HasBackgroundPermission: false,
      });
    });

    it('reports a device without location', async () => {
      // Both are switched off because a background permission from the engagement service would
      // count as foreground too.
      runtime().device.location.setAvailable(false);
      runtime().device.engagement.setAvailable(false);
      expect(await EnableLocationTracking()).toMatchObject({
        Success: false,
        HasForegroundPermission: false,
        HasBackgroundPermission: false,
      });
    });
  });
});
