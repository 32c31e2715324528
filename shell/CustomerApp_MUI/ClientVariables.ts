// The customer-app UI's client variables, kept on the device across restarts.

import { SyncUnit } from '#foundations/CustomerApp_CS';
import {
  InitializeClientVariables as InitializeCustomerAppVariables,
  LocalUser_GetCurrent,
} from '#foundations/CustomerApp_MCS';
import { defineClientVariables } from '#runtime/clientVariables';
import { boolean, integer, text } from '#runtime/records';

const specs = {
  /** Set at each start; the sign-in screen consumes it once. */
  AllowBiometricAutoLogin: boolean(false),
  ClientLogoURL: text(),
  HasConfiguredNotifications: boolean(false),
  HasAcceptedTerms: boolean(false),
  /** 1 colleague feed, 2 redeem, 3 long-service awards, 4 own profile, 0 none. */
  RR_Tab: integer(0),
  Orders_Tab: integer(0),
  EnableColleagueCommunity: boolean(false),
  EnableRedeemTab: boolean(false),
  EnableLSATab: boolean(false),
};

type VariableName = keyof typeof specs;

// Everything but the start-up flag belongs to the signed-in user or their employer, not to the device.
export const CustomerApp_MUI_ClientVariables = defineClientVariables('CustomerApp_MUI', specs, {
  perUser: (Object.keys(specs) as VariableName[]).filter((name) => name !== 'AllowBiometricAutoLogin'),
});

/**
 * Re-derives the variables that follow the local tables: those of the user's row after the user's unit, and
 * all of them for no particular unit (at start).
 */
export async function InitializeClientVariables(SyncUnitId = ''): Promise<void> {
  if (SyncUnitId !== '' && SyncUnitId !== SyncUnit.UserData) return;
  await InitializeCustomerAppVariables();
  const user = await LocalUser_GetCurrent();
  await CustomerApp_MUI_ClientVariables.set('HasAcceptedTerms', user.HasAcceptedTermsAndCondition);
}
