// The registration's server calls: its details, the employer search, the work locations, and the two submits
// (the eligibility check of step 0 and the account activation of step 1).
import { Client_LocationRec } from '#foundations/Client_Hierarchy_CS';
import { boolean, defineRecord, integer, type Json, list, type RecordOf, text } from '#runtime/records';
import { callScreenService, defineScreenService } from '#runtime/server';
import {
  EligibilityValidationRowRec,
  EmployeeValidationRec,
  OnboardingClientRec,
} from '#sign-in/Client_Onboarding_BL';
import { PasswordRequirementRec } from '#ui-patterns/MobileAppCommon_Pat/PasswordRequirements.ts';

import { SignedInUserRec } from './LoginServices.ts';

const MODULE = 'CustomerApp_MUI';
const BASE = 'screenservices/CustomerApp_MUI/AnonymousScreens/Registration';
/** Rows per location read; the list reads page after page until it has them all. */
export const LOCATION_PAGE_SIZE = 50;

export const FetchRequestRegistrationDetailsOutputs = defineRecord('FetchRequestRegistrationDetailsOutputs', {
  CaptchaSiteKey: text(),
  IsReCAPTCHARequired: boolean(),
  IsClientNeeded: boolean(),
  IsRegistrationDisabled: boolean(),
  OnboardingOptions: EmployeeValidationRec,
  PayrollScript: text(),
  /** The rules the new password must meet, for the live checklist. */
  PasswordRequirements: list(PasswordRequirementRec),
});
export type FetchRequestRegistrationDetailsOutputs = RecordOf<
  typeof FetchRequestRegistrationDetailsOutputs.fields
>;

export const FetchRequestRegistrationDetailsService = defineScreenService<
  { Request_TenantId: number },
  FetchRequestRegistrationDetailsOutputs
>({
  module: MODULE,
  path: `${BASE}/DataActionFetchRequestRegistrationDetails`,
  versionKey: 'Rg1dT4kWq8ZmN2vXc6PbLs',
  outputs: FetchRequestRegistrationDetailsOutputs,
});

export const FetchRegistrationClientsOutputs = defineRecord('FetchRegistrationClientsOutputs', {
  OnboardingClients: list(OnboardingClientRec),
});
export const FetchRegistrationClientsService = defineScreenService<
  { SearchQuery: string },
  RecordOf<typeof FetchRegistrationClientsOutputs.fields>
>({
  module: MODULE,
  path: `${BASE}/DataActionFetchRegistrationClients`,
  versionKey: 'Rc7sE2nHd5YqK9wTb3MfGa',
  outputs: FetchRegistrationClientsOutputs,
});

export const GetClientLocationByTenantIdOutputs = defineRecord('GetClientLocationByTenantIdOutputs', {
  List: list(Client_LocationRec),
  /** All the tenant's locations, not only this page's. */
  Count: integer(),
});
export const GetClientLocationByTenantIdService = defineScreenService<
  { Request_TenantId: number; MaxRecords: number; StartIndex: number },
  RecordOf<typeof GetClientLocationByTenantIdOutputs.fields>
>({
  module: MODULE,
  path: `${BASE}/ScreenDataSetGetClientLocationByTenantId`,
  versionKey: 'Rl4pV8cJx1WnF6zQm2DkTe',
  outputs: GetClientLocationByTenantIdOutputs,
});

/** `Error` is empty when the details match an employee of the tenant who has no account yet. */
export const ValidateEligibilityOutputs = defineRecord('ValidateEligibilityOutputs', {
  Error: text(),
  /** Names the matched employee to the activation; valid for a short while, once. */
  ActivationToken: text(),
});
export type ValidateEligibilityOutputs = RecordOf<typeof ValidateEligibilityOutputs.fields>;
export interface ValidateEligibilityInputs extends Record<string, unknown> {
  readonly Request_TenantId: number;
  readonly ClientLocationPrefix: string;
  readonly Eligibility: { [key: string]: Json };
  readonly reCAPTCHAToken: string;
}
export const ValidateEligibilityService = defineScreenService<
  ValidateEligibilityInputs,
  ValidateEligibilityOutputs
>({
  module: MODULE,
  path: `${BASE}/ActionValidateEligibility`,
  versionKey: 'Rv9kB3sLm7TqW1xNc5HdPy',
  outputs: ValidateEligibilityOutputs,
});

/** `Error` is empty on success; the server has then opened the new account's session. */
export const ActivateAccountOutputs = defineRecord('ActivateAccountOutputs', {
  Error: text(),
  CustomerGUID: text(),
  WillShowMFAPrompt: boolean(),
  Username: text(),
  SignedInUser: SignedInUserRec,
});
export type ActivateAccountOutputs = RecordOf<typeof ActivateAccountOutputs.fields>;
export interface ActivateAccountInputs extends Record<string, unknown> {
  readonly ActivationToken: string;
  readonly Password: string;
  readonly ConfirmPassword: string;
  readonly AllowCommunications: boolean;
  readonly TermsAgreed: boolean;
  readonly reCAPTCHAToken: string;
}
export const ActivateAccountService = defineScreenService<ActivateAccountInputs, ActivateAccountOutputs>({
  module: MODULE,
  path: `${BASE}/ActionActivateAccount`,
  versionKey: 'Ra2wH6tNq4ZcK8vMb1JsXe',
  outputs: ActivateAccountOutputs,
});

export const FetchRequestRegistrationDetails = (Request_TenantId: number) =>
  callScreenService({ ...FetchRequestRegistrationDetailsService, inputs: { Request_TenantId } });

export const FetchRegistrationClients = (SearchQuery: string) =>
  callScreenService({ ...FetchRegistrationClientsService, inputs: { SearchQuery } });

/** Every location of the tenant, read a page at a time. */
export async function GetAllClientLocations(Request_TenantId: number): Promise<Client_LocationRec[]> {
  const rows: Client_LocationRec[] = [];
  for (;;) {
    const page = await callScreenService({
      ...GetClientLocationByTenantIdService,
      inputs: { Request_TenantId, MaxRecords: LOCATION_PAGE_SIZE, StartIndex: rows.length },
    });
    rows.push(...page.List);
    if (page.List.length === 0 || rows.length >= page.Count) return rows;
  }
}

export const ValidateEligibility = (
  Request_TenantId: number,
  ClientLocationPrefix: string,
  row: EligibilityValidationRowRec,
  reCAPTCHAToken: string,
) =>
  callScreenService({
    ...ValidateEligibilityService,
    inputs: {
      Request_TenantId,
      ClientLocationPrefix,
      Eligibility: EligibilityValidationRowRec.write(row),
      reCAPTCHAToken,
    },
  });

export const ActivateAccount = (inputs: ActivateAccountInputs) =>
  callScreenService({ ...ActivateAccountService, inputs });
