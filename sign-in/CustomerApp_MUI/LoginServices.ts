// The sign-in screen's server calls: its details, the sign-in itself, the completion after a second factor,
// and the application-usage check.
import { clientHints } from '#foundations/KivoV2_Common_Lib';
import { boolean, defineRecord, integer, type Json, list, type RecordOf, text } from '#runtime/records';
import { callScreenService, defineScreenService, noOutputs } from '#runtime/server';
import { MultiFactorLoginResponseRec } from '#sign-in/Identity_BL/IdentityRecords.ts';
import { Platform } from '#sign-in/JWT_IS';
import { UserMethodRec } from '#sign-in/KivoV2_MultiFactor_BL';

const MODULE = 'CustomerApp_MUI';
const BASE = 'screenservices/CustomerApp_MUI/AnonymousScreens/Login';

export const FetchLoginDetailsOutputs = defineRecord('FetchLoginDetailsOutputs', {
  CaptchaSiteKey: text(),
  IsCaptchaRequired: boolean(),
});
export type FetchLoginDetailsOutputs = RecordOf<typeof FetchLoginDetailsOutputs.fields>;

export const FetchLoginDetailsService = defineScreenService<Record<string, never>, FetchLoginDetailsOutputs>({
  module: MODULE,
  path: `${BASE}/DataActionFetchLoginDetails`,
  versionKey: 'Fl3dK8pXw1QzN6vTb4RyMc',
  outputs: FetchLoginDetailsOutputs,
});

/** Where an account stands: only an active one signs in. */
export const AccountState = { Active: 'Active', Suspended: 'Suspended', Leaver: 'Leaver' } as const;

/** A completed sign-in: who, the session's platform, the roles and the onboarding facts the server knows. */
export const SignedInUserRec = defineRecord('SignedInUserRec', {
  UserId: integer(),
  TenantId: integer(),
  PlatformId: text(),
  Roles: list(text()),
  SkipMFA: boolean(),
  SkipTerms: boolean(),
  UserNeedsName: boolean(),
});
export type SignedInUserRec = RecordOf<typeof SignedInUserRec.fields>;

export const DoLoginOutputs = defineRecord('DoLoginOutputs', {
  AccountState: text(AccountState.Active),
  LoginResponse: MultiFactorLoginResponseRec,
  /** The user's methods while a second factor is owed. */
  Methods: list(UserMethodRec),
  /** Filled only when the sign-in is complete (no second factor owed). */
  SignedInUser: SignedInUserRec,
});
export type DoLoginOutputs = RecordOf<typeof DoLoginOutputs.fields>;

export interface DoLoginInputs extends Record<string, unknown> {
  readonly Username: string;
  readonly Password: string;
  /** The tenant of stored biometric credentials; 0 when the user typed them. */
  readonly TenantId: number;
  readonly CaptchaToken: string;
  readonly Platform: string;
  readonly HighEntropyValues: { [key: string]: Json };
}

export const DoLoginService = defineScreenService<DoLoginInputs, DoLoginOutputs>({
  module: MODULE,
  path: `${BASE}/ActionDoLogin`,
  versionKey: 'Dl6hR2mYq9WcE4tLp8ZkVs',
  outputs: DoLoginOutputs,
});

export const CompleteMFALoginOutputs = defineRecord('CompleteMFALoginOutputs', {
  SignedInUser: SignedInUserRec,
});

export const CompleteMFALoginService = defineScreenService<
  { UserToken: string },
  RecordOf<typeof CompleteMFALoginOutputs.fields>
>({
  module: MODULE,
  path: `${BASE}/ActionCompleteMFALogin`,
  versionKey: 'Cm1fL7sNd3XbH9qWr5TjKe',
  outputs: CompleteMFALoginOutputs,
});

export const CheckApplicationUsageService = defineScreenService<Record<string, never>, Record<string, never>>(
  {
    module: MODULE,
    path: `${BASE}/ActionCheckApplicationUsage`,
    versionKey: 'Au4pC9kVm2RxG6nYs0LwBd',
    outputs: noOutputs,
  },
);

export function FetchLoginDetails(): Promise<FetchLoginDetailsOutputs> {
  return callScreenService({ ...FetchLoginDetailsService, inputs: {} });
}

export async function DoLogin(
  Username: string,
  Password: string,
  TenantId: number,
  CaptchaToken: string,
): Promise<DoLoginOutputs> {
  const HighEntropyValues = await clientHints();
  return callScreenService({
    ...DoLoginService,
    inputs: {
      Username,
      Password,
      TenantId,
      CaptchaToken,
      Platform: Platform.KivoMobileApp,
      HighEntropyValues,
    },
  });
}

/** After the challenge passed: the server checks its own record of the passed code, then opens the session. */
export async function CompleteMFALogin(UserToken: string): Promise<SignedInUserRec> {
  return (await callScreenService({ ...CompleteMFALoginService, inputs: { UserToken } })).SignedInUser;
}

/** Raises InvalidApplicationUsage when the account belongs to the other edition of the app. */
export async function CheckApplicationUsage(): Promise<void> {
  await callScreenService({ ...CheckApplicationUsageService, inputs: {} });
}
