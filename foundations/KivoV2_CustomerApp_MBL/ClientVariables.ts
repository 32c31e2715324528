// The device services' own client variables; the sign-in credentials themselves live in the secure store.
import { defineClientVariables } from '#runtime/clientVariables';
import { boolean, text } from '#runtime/records';

export const KivoV2_CustomerApp_MBL_ClientVariables = defineClientVariables('KivoV2_CustomerApp_MBL', {
  IsBiometricLoginEnabled: boolean(false),
  /** Set once the app has asked for location, after which the system may no longer show its prompt. */
  HasRequestedLocationPermission: boolean(false),
  /** The client platform the signed-in session's token names (an Id of the sign-in's PlatformRec). */
  JWTPlatformId: text(''),
});
