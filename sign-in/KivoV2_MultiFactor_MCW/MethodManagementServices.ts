// The server calls of method management: list, make primary, remove, create a method under set-up, check
// its first code, and the user's personal data the set-up steps need.

import { type ClientHints, clientHints } from '#foundations/KivoV2_Common_Lib';
import { boolean, defineRecord, list, type RecordOf, text } from '#runtime/records';
import { callScreenService, defineScreenService, noOutputs } from '#runtime/server';
import { UserMethodRec } from '#sign-in/KivoV2_MultiFactor_BL';
import type { SendMFACodeInputs } from './MultiFactorServices.ts';

const MODULE = 'KivoV2_MultiFactor_MCW';
/**
 * Each path below adds a block name and an action name to this base, so the same action can be
 * reached under more than one block.
 */
const BASE = 'screenservices/KivoV2_MultiFactor_MCW/MFA_Settings';

/**
 * The constant describes the fields at run time and the type of the same name is derived from it,
 * so a field is added in one place only. The other output records here follow the same pattern.
 */
export const ManageMFADetailsOutputs = defineRecord('ManageMFADetailsOutputs', {
  Methods: list(UserMethodRec),
});
export type ManageMFADetailsOutputs = RecordOf<typeof ManageMFADetailsOutputs.fields>;

export const ManageMFADetailsService = defineScreenService<{ Platform: string }, ManageMFADetailsOutputs>({
  module: MODULE,
  path: `${BASE}/MyAccount_MFAManage/DataActionGetMFADetails`,
  versionKey: 'Mm2dT6hQw0ZkE4rLs8VnPa',
  outputs: ManageMFADetailsOutputs,
});

/**
 * Nothing is returned by this action; a call that resolves is the only sign of success, and a
 * failure has to arrive as a rejection.
 */
export const SetPrimaryMethodService = defineScreenService<
  { UserMFAMethodId: number },
  Record<string, never>
>({
  module: MODULE,
  path: `${BASE}/MyAccount_MFAManage/ActionSetPrimaryMethod`,
  versionKey: 'Sp7mR1cXv5NbJ9qTe3WgKo',
  outputs: noOutputs,
});

/**
 * Removal sends the platform and the client hints along with the method's id, while making a
 * method primary sends the id alone.
 */
export interface RemoveMethodInputs extends Record<string, unknown> {
  readonly UserMFAMethodId: number;
  readonly Platform: string;
  readonly HighEntropyValues: ClientHints;
}
/**
 * A refusal to remove comes back as data and not as an error: `IsRemoved` is false and
 * `MFAResponse` gives the ground. Callers must read both, as `MyAccount_MFAManage` does to pick
 * its message.
 */
export const RemoveMethodOutputs = defineRecord('RemoveMethodOutputs', {
  MFAResponse: text(),
  IsRemoved: boolean(),
});
export type RemoveMethodOutputs = RecordOf<typeof RemoveMethodOutputs.fields>;
export const RemoveMethodService = defineScreenService<RemoveMethodInputs, RemoveMethodOutputs>({
  module: MODULE,
  path: `${BASE}/MyAccount_MFAManage/ActionRemoveMethod`,
  versionKey: 'Rm4vK8sBy2LhD6nWq0ZtFe',
  outputs: RemoveMethodOutputs,
});

export const GetUserPersonalDataOutputs = defineRecord('GetUserPersonalDataOutputs', {
  HasPhoneNumber: boolean(),
  HasEmailAddress: boolean(),
  Username: text(),
});
export type GetUserPersonalDataOutputs = RecordOf<typeof GetUserPersonalDataOutputs.fields>;
// One data action on two paths, with one version key.
const personalDataService = (block: string) =>
  defineScreenService<Record<string, never>, GetUserPersonalDataOutputs>({
    module: MODULE,
    path: `${BASE}/${block}/DataActionGetUserPersonalData`,
    versionKey: 'Pd9uG3jMx7CqV1sHn5RyLb',
    outputs: GetUserPersonalDataOutputs,
  });
/**
 * The two services differ in the block part of the path alone: this one ends in
 * `MyAccount_MFAMethod_Step1/DataActionGetUserPersonalData`, the next in the same action under
 * `MyAccount_MFAMethod_Step2`.
 */
export const GetUserPersonalDataStep1Service = personalDataService('MyAccount_MFAMethod_Step1');
export const GetUserPersonalDataStep2Service = personalDataService('MyAccount_MFAMethod_Step2');

export interface CreateSetupMFAMethodInputs extends Record<string, unknown> {
  readonly MFAMethod: number;
  readonly Platform: string;
  readonly UserToken: string;
  readonly HighEntropyValues: ClientHints;
}
/** `SetupKey`: an authenticator's key, shown once to the user and never kept on the device; else "". */
export const CreateSetupMFAMethodOutputs = defineRecord('CreateSetupMFAMethodOutputs', {
  UserMethod: UserMethodRec,
  SetupKey: text(),
});
export type CreateSetupMFAMethodOutputs = RecordOf<typeof CreateSetupMFAMethodOutputs.fields>;
export const CreateSetupMFAMethodService = defineScreenService<
  CreateSetupMFAMethodInputs,
  CreateSetupMFAMethodOutputs
>({
  module: MODULE,
  path: `${BASE}/MyAccount_MFAMethod_Step1/ActionCreateSetupMFAMethod`,
  versionKey: 'Cs1wP5fLz9TgH3mKd7XuQa',
  outputs: CreateSetupMFAMethodOutputs,
});

/**
 * Both code checks send this same shape, `FriendlyName` included, whichever block the call is made
 * for.
 */
export interface CheckSetupKeyInputs extends Record<string, unknown> {
  readonly UserToken: string;
  readonly Code: string;
  readonly Method: number;
  readonly Platform: string;
  readonly FriendlyName: string;
  readonly HighEntropyValues: ClientHints;
}
export const CheckSetupKeyOutputs = defineRecord('CheckSetupKeyOutputs', { IsValid: boolean() });
export type CheckSetupKeyOutputs = RecordOf<typeof CheckSetupKeyOutputs.fields>;
/**
 * Module, version key and outputs are shared, so a change here reaches both checks; only the block
 * in the path varies.
 */
const checkSetupKeyService = (block: string) =>
  defineScreenService<CheckSetupKeyInputs, CheckSetupKeyOutputs>({
    module: MODULE,
    path: `${BASE}/${block}/ActionCheckSetupKey`,
    versionKey: 'Ck6yN0aRt4WjF8bMv2EsHd',
    outputs: CheckSetupKeyOutputs,
  });
export const CheckSetupKeyService = checkSetupKeyService('MyAccount_MFAManage_MethodSetup');
export const CheckSetupKeyAuthenticatorService = checkSetupKeyService(
  'MyAccount_AuthenticatorCodeValidation',
);

/**
 * Takes the same inputs and version key as `SendMFACodeService`, but under the set-up block's
 * path. When the version key changes, the two have to be kept equal by hand.
 */
export const SetupSendMFACodeService = defineScreenService<SendMFACodeInputs, Record<string, never>>({
  module: MODULE,
  path: `${BASE}/MyAccount_MFAManage_MethodSetup/ActionSendMFACode`,
  versionKey: 'Sm5kQ1bVx9RjE3uLc7PtHo',
  outputs: noOutputs,
});

/**
 * Unwraps the list from its record, so callers get the methods themselves. A failed call is not
 * caught here and rejects to the caller.
 */
export async function GetManagedMethods(Platform: string): Promise<UserMethodRec[]> {
  return (await callScreenService({ ...ManageMFADetailsService, inputs: { Platform } })).Methods;
}

export async function SetPrimaryMethod(UserMFAMethodId: number): Promise<void> {
  await callScreenService({ ...SetPrimaryMethodService, inputs: { UserMFAMethodId } });
}

/**
 * Hands back the whole outcome instead of a boolean, since the caller needs the response text to
 * explain a refusal.
 */
export async function RemoveMethod(UserMFAMethodId: number, Platform: string): Promise<RemoveMethodOutputs> {
  // The hints are awaited while the argument is being built, so the request starts only once they
  // are there; if they fail, no request is made and the promise rejects. The other calls here that
  // send hints work the same way.
  return callScreenService({
    ...RemoveMethodService,
    inputs: { UserMFAMethodId, Platform, HighEntropyValues: await clientHints() },
  });
}

/**
 * The step chooses the path and nothing else; inputs and outputs are the same for both.
 */
export function GetUserPersonalData(step: 1 | 2): Promise<GetUserPersonalDataOutputs> {
  const service = step === 1 ? GetUserPersonalDataStep1Service : GetUserPersonalDataStep2Service;
  return callScreenService({ ...service, inputs: {} });
}

/**
 * The first parameter is the number of a method kind, not the id of an existing method. The result
 * carries the new method and its `SetupKey` together, and the caller must pass the key on to the
 * set-up block, as nothing here keeps it.
 */
export async function CreateSetupMFAMethod(
  MFAMethod: number,
  Platform: string,
  UserToken: string,
): Promise<CreateSetupMFAMethodOutputs> {
  return callScreenService({
    ...CreateSetupMFAMethodService,
    inputs: { MFAMethod, Platform, UserToken, HighEntropyValues: await clientHints() },
  });
}

/**
 * The two outcomes of a failed check differ: a code the server turns down resolves to false, while
 * a call that fails rejects. Callers have to handle both.
 */
export async function CheckSetupKey(
  authenticator: boolean,
  UserToken: string,
  Code: string,
  Method: number,
  Platform: string,
  FriendlyName: string,
): Promise<boolean> {
  // True sends the check to the `MyAccount_AuthenticatorCodeValidation` path, false to the
  // `MyAccount_MFAManage_MethodSetup` path; the inputs do not change with it.
  const service = authenticator ? CheckSetupKeyAuthenticatorService : CheckSetupKeyService;
  const { IsValid } = await callScreenService({
    ...service,
    inputs: { UserToken, Code, Method, Platform, FriendlyName, HighEntropyValues: await clientHints() },
  });
  return IsValid;
}

export async function SetupSendMFACode(
  UserToken: string,
  UserMFAMethod: number,
  Platform: string,
): Promise<void> {
  // `IsFirstPass` is fixed to false for set-up, unlike `SendMFACode`, where the caller decides it.
  await callScreenService({
    ...SetupSendMFACodeService,
    inputs: {
      UserToken,
      UserMFAMethod,
      Platform,
      IsFirstPass: false,
      HighEntropyValues: await clientHints(),
    },
  });
}
