// The device services' own client variables; the sign-in credentials themselves live in the secure store.
import { defineClientVariables } from '#runtime/clientVariables';
import { boolean, integer, text } from '#runtime/records';

export const KivoV2_CustomerApp_MBL_ClientVariables = defineClientVariables(
  'KivoV2_CustomerApp_MBL',
  {
    /** Outlives a sign-out, so the same user can sign in again by biometrics; see BiometricLoginUserId. */
    IsBiometricLoginEnabled: boolean(false),
    /** Who switched biometric sign-in on (0: nobody signed in); it is switched off when anyone else signs in. */
    BiometricLoginUserId: integer(0),
    /** Set once the app has asked for location, after which the system may no longer show its prompt. */
    HasRequestedLocationPermission: boolean(false),
    /** The client platform the signed-in session's token names (an Id of the sign-in's PlatformRec). */
    JWTPlatformId: text(''),
  },
  { perUser: ['JWTPlatformId'] },
);
