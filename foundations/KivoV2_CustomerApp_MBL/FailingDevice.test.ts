// Every device service failing every call: no operation of the wrappers raises, each reports in band.
import { describe, expect, it } from 'vitest';
import * as AndroidPermissions from '#foundations/AndroidPermissions_Plug';
import * as Braze from '#foundations/Braze_Plug';
import { DeviceInformationRec, GetDeviceInfo, GetDeviceModel } from '#foundations/MobileAppCommon_Lib';
import * as Push from '#foundations/PushNotification_Plug';
import { setCurrentUser } from '#runtime/session';
import { useTestRuntime } from '#runtime/testing';
import * as DeviceServices from './index.ts';

describe('device services', () => {
  const runtime = useTestRuntime();
  // Resolves in a later turn of the event loop, after the promise callbacks already waiting have
  // run.
  const settled = () => new Promise<void>((resolve) => setImmediate(resolve));

  describe('with every device service failing', () => {
    it('answers every operation without raising', async () => {
      await setCurrentUser(1001);
      runtime().device.androidPermissions.setAvailable(true);
      // Set up what needs a working device first, so the failures reach the later steps.
      await Push.InitializePushNotifications();
      // Needs a working device, because it stores the switch only after a passed check. With the
      // switch on, GetBiometricLoginCredentials gets beyond its first test and really meets the
      // failing device.
      await DeviceServices.SetBiometricsEnabled();
      runtime().device.failAll('plugin crashed');

      // Promise.all rejects as soon as one operation does, so a wrapper that raises fails the test
      // here, before its report is looked at.
      const reports = await Promise.all([
        Push.HasPushNotificationPermission(),
        Push.ClearNotifications(),
        Push.GetApplicationBadgeCount(),
        Push.InitializePushNotifications(),
        Braze.GetLocationAuthorisationStatus(),
        Braze.RequestLocationPermission(),
        Braze.GetMonitoredGeofences(),
        AndroidPermissions.HasPermission(AndroidPermissions.AndroidPermission.AccessFineLocation),
        AndroidPermissions.RequestPermission(AndroidPermissions.AndroidPermission.AccessBackgroundLocation),
        DeviceServices.GetBiometricLoginCredentials(),
        DeviceServices.EnablePushNotifications(),
        DeviceServices.EnableLocationTracking(),
      ]);
      // Comparing with an equally long list of false shows the position of any operation that
      // claims success, and needs no change when one is added above.
      expect(reports.map((report) => report.Success)).toEqual(reports.map(() => false));
      // Asked again by itself to show that the plugin's own error text reaches the caller.
      expect(await DeviceServices.EnableLocationTracking()).toMatchObject({ Message: 'plugin crashed' });

      // These operations answer with plain values, matched by position, so one added here needs
      // its answer at the same place below. The two undefined entries belong to StartBrazeServices
      // and DisableBiometrics, which return nothing and leave a failure to the log.
      expect(
        await Promise.all([
          Push.SetApplicationBadgeCount(2),
          Push.DisablePushNotifications(),
          DeviceServices.StartBrazeServices(),
          DeviceServices.GetBiometricsAvailable(),
          DeviceServices.GetBiometricTypeLabel(true, true),
          DeviceServices.SetBiometricsEnabled(),
          DeviceServices.DisableBiometrics(),
          DeviceServices.GetPushNotificationPermissionStatus(),
          DeviceServices.GetLocationPermissionStatus(),
          GetDeviceInfo(),
        ]),
      ).toEqual([
        false,
        false,
        undefined,
        false,
        '',
        false,
        undefined,
        false,
        {
          HasForegroundPermission: false,
          HasBackgroundPermission: false,
          CanShowLocationPermissionPrompt: false,
        },
        DeviceInformationRec.make(),
      ]);
      // From here the calls are not awaited: one that throws directly fails the test on its own
      // line.
      Braze.ChangeUser('1001');
      Braze.LogCustomEvent('opened', [Braze.KeyValuePairRec.make({ Key: 'k', Value: 'v' })]);
      Braze.LogPurchase('p', 1, 'GBP', 1);
      Braze.RegisterPushMessages('token');
      Braze.SetPushNotificationSubscriptionType(Braze.SubscriptionType.OptedIn);
      Braze.InitializeLocationService(true);
      Braze.RequestImmediateDataFlush();
      Braze.WipeData();
      GetDeviceModel();
      // Keeps the test open for another turn, so that a rejection left behind by the calls above
      // can surface while it is still running.
      await settled();
    });
  });
});
