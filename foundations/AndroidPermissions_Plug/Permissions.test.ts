/*
 * Checks how permission questions are answered with the plugin present, failing and absent.
 * Callers pass the app's own permission Id, the table turns it into the Android name, and the test
 * runtime's plugin records the names it was asked to request. In every answer Success tells
 * whether the question could be put, and HasPermission what the reply was.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DeviceErrorCode } from '#runtime/device';
import { useTestRuntime } from '#runtime/testing';
import { AndroidPermissionsMessages } from '../messages.ts';
import {
  AndroidPermission,
  AndroidPermissionTable,
  CheckAndroidPermissionsPlugin,
  HasPermission,
  RequestPermission,
} from './index.ts';

describe('AndroidPermissions_Plug', () => {
  const runtime = useTestRuntime();
  const plugin = () => runtime().device.androidPermissions;
  // The name the plugin deals in; the functions under test are given
  // AndroidPermission.AccessFineLocation instead, and the difference shows that the lookup took
  // place.
  const FINE = AndroidPermissionTable.rows.AccessFineLocation.AndroidName;
  const noError = { ErrorCode: '', ErrorMessage: '' };

  describe('on Android', () => {
    // The plugin is absent unless switched on, which the group for other platforms relies on.
    beforeEach(() => plugin().setAvailable(true));

    it.each([
      // a refusal is an answer, not a failure
      [false, { Success: true, Error: noError, HasPermission: false }],
      [true, { Success: true, Error: noError, HasPermission: true }],
    ])('answers whether the permission is granted (granted: %s)', async (granted, answer) => {
      if (granted) plugin().grant(FINE);
      expect(await HasPermission(AndroidPermission.AccessFineLocation)).toEqual(answer);
    });

    it('asks the system by the Android name and answers what the user chose', async () => {
      // Only this permission is set to be granted, so the background request below is refused and
      // still counts as a success.
      plugin().grantOnRequest(FINE);
      expect(await RequestPermission(AndroidPermission.AccessFineLocation)).toMatchObject({
        Success: true,
        HasPermission: true,
      });
      expect(await RequestPermission(AndroidPermission.AccessBackgroundLocation)).toMatchObject({
        Success: true,
        HasPermission: false,
      });
      // Both names are recorded in the order asked, the refused one included.
      expect(plugin().requested).toEqual([
        FINE,
        AndroidPermissionTable.rows.AccessBackgroundLocation.AndroidName,
      ]);
    });

    it("gives the plugin's text on a failure", async () => {
      plugin().fail('activity gone');
      expect(await RequestPermission(AndroidPermission.AccessFineLocation)).toEqual({
        Success: false,
        Error: { ErrorCode: DeviceErrorCode.PluginError, ErrorMessage: 'activity gone' },
        HasPermission: false,
      });
    });

    // The second value is a genuine Android name but not an Id in the table, so askPlugin stops at
    // the lookup, before the plugin is called.
    it.each(['', 'android.permission.READ_CONTACTS'])(
      'hands the plugin no permission of its own (%j)',
      async (name) => {
        expect(await RequestPermission(name)).toEqual({
          Success: false,
          Error: {
            ErrorCode: DeviceErrorCode.InvalidInput,
            ErrorMessage: AndroidPermissionsMessages.UnknownPermission,
          },
          HasPermission: false,
        });
        expect(plugin().requested).toEqual([]);
      },
    );
  });

  describe('off Android', () => {
    it('reports the plugin absent, and each question with the absence', async () => {
      expect(CheckAndroidPermissionsPlugin()).toBe(false);
      // The Id is valid here, yet the answer is NotAvailable, because the plugin's presence is
      // checked before the permission is looked up.
      expect(await HasPermission(AndroidPermission.AccessFineLocation)).toEqual({
        Success: false,
        Error: {
          ErrorCode: DeviceErrorCode.NotAvailable,
          ErrorMessage: AndroidPermissionsMessages.NotAvailable,
        },
        HasPermission: false,
      });
    });
  });
});
