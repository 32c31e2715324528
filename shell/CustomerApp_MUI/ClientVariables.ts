// The customer-app UI's client variables, kept on the device across restarts.

import { SyncUnit } from '#foundations/CustomerApp_CS';
import {
  CustomerApp_MCS_ClientVariables,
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

export const CustomerApp_MUI_ClientVariables = defineClientVariables('CustomerApp_MUI', specs);

type VariableName = keyof typeof specs;

/** Everything but the start-up flag belongs to the signed-in user or their employer, not to the device. */
const perUserVariables: readonly VariableName[] = (Object.keys(specs) as VariableName[]).filter(
  (name) => name !== 'AllowBiometricAutoLogin',
);

/** Sign-out's part: the next user on the phone starts from the defaults (and is asked about terms again). */
export async function ResetUserClientVariables(): Promise<void> {
  for (const name of perUserVariables) await CustomerApp_MUI_ClientVariables.reset(name);
  await CustomerApp_MCS_ClientVariables.reset('Vitaro_IsOnboarded');
}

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
