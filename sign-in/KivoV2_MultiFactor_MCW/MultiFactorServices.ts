// The module's server calls: check a code, ask for a code to be sent, and the re-check's details.
import { type ClientHints, clientHints } from '#foundations/KivoV2_Common_Lib';
import { defineRecord, list, type RecordOf, text } from '#runtime/records';
import { callScreenService, defineScreenService, noOutputs, type ScreenService } from '#runtime/server';
import { UserMethodRec } from '#sign-in/KivoV2_MultiFactor_BL';
import { SecurityStrength } from '#sign-in/KivoV2_MultiFactor_CS';

const MODULE = 'KivoV2_MultiFactor_MCW';
/**
 * Stops one level above the base used for method management, because the actions here sit under
 * both `MFA` and `MFA_Settings`.
 */
const BASE = 'screenservices/KivoV2_MultiFactor_MCW';

/**
 * `Method` and `Strength` travel as plain numbers, so the compiler cannot tell one from the other
 * if they are swapped.
 */
export interface CheckUserMFAInputs extends Record<string, unknown> {
  readonly Code: string;
  readonly Strength: number;
  readonly Method: number;
  readonly UserToken: string;
  readonly HighEntropyValues: ClientHints;
}

export const CheckUserMFAOutputs = defineRecord('CheckUserMFAOutputs', { Response: text() });
export type CheckUserMFAOutputs = RecordOf<typeof CheckUserMFAOutputs.fields>;

// One server action on two paths, with one version key.
const CHECK_VERSION_KEY = 'Cu9mF3aRq7LxT2wNb5KeVd';
/**
 * `path` is the folder and block together: `MFA/MFAChallenge` gives
 * `screenservices/KivoV2_MultiFactor_MCW/MFA/MFAChallenge/ActionCheckUserMFA`.
 */
const checkUserMFAService = (path: string) =>
  defineScreenService<CheckUserMFAInputs, CheckUserMFAOutputs>({
    module: MODULE,
    path: `${BASE}/${path}/ActionCheckUserMFA`,
    versionKey: CHECK_VERSION_KEY,
    outputs: CheckUserMFAOutputs,
  });
/**
 * `CheckUserMFA` takes one of these two services as its first argument, so the caller settles
 * which block the check is made under.
 */
export const CheckUserMFAService = checkUserMFAService('MFA/MFAChallenge');
export const CheckUserMFAConfirmationService = checkUserMFAService('MFA_Settings/Challenge_CodeConfirmation');

/**
 * This request has no `Platform` and names the method in `UserMFAMethodId`, whereas
 * `SendMFACodeInputs` has a platform and a `UserMFAMethod`. The two shapes are not
 * interchangeable.
 */
export interface RequestMFACodeInputs extends Record<string, unknown> {
  readonly UserToken: string;
  readonly UserMFAMethodId: number;
  readonly IsFirstPass: boolean;
  readonly HighEntropyValues: ClientHints;
}

export const RequestMFACodeService = defineScreenService<RequestMFACodeInputs, Record<string, never>>({
  module: MODULE,
  path: `${BASE}/MFA/MFAChallenge/ActionRequestMFACode`,
  versionKey: 'Rq2cD8vLm4TzY6hNp0WsGa',
  outputs: noOutputs,
});

/**
 * The set-up's `SetupSendMFACodeService` uses this shape too, so a new required field has to be
 * supplied there as well.
 */
export interface SendMFACodeInputs extends Record<string, unknown> {
  readonly UserToken: string;
  readonly UserMFAMethod: number;
  readonly Platform: string;
  readonly IsFirstPass: boolean;
  readonly HighEntropyValues: ClientHints;
}

export const SendMFACodeService = defineScreenService<SendMFACodeInputs, Record<string, never>>({
  module: MODULE,
  path: `${BASE}/MFA_Settings/Challenge_CodeConfirmation/ActionSendMFACode`,
  versionKey: 'Sm5kQ1bVx9RjE3uLc7PtHo',
  outputs: noOutputs,
});

/** The signed-in user's methods, and the token the re-check's calls name the user by. */
export const GetMFADetailsOutputs = defineRecord('GetMFADetailsOutputs', {
  Methods: list(UserMethodRec),
  UserToken: text(),
});
export type GetMFADetailsOutputs = RecordOf<typeof GetMFADetailsOutputs.fields>;

/**
 * The platform is the only input; the `UserToken` that the later calls require comes out of this
 * one.
 */
export const GetMFADetailsService = defineScreenService<{ Platform: string }, GetMFADetailsOutputs>({
  module: MODULE,
  path: `${BASE}/MFA_Settings/Challenge/DataActionGetMFADetails`,
  versionKey: 'Gd7nW2eKs5HqB8yMf1RvZc',
  outputs: GetMFADetailsOutputs,
});

/** The response text of the check: an MFAResponse identifier. */
export async function CheckUserMFA(
  service: ScreenService<CheckUserMFAInputs, CheckUserMFAOutputs>,
  Code: string,
  Method: number,
  UserToken: string,
): Promise<string> {
  // Every check asks for the standard strength; callers cannot choose another. The hints are
  // awaited before the request is made, so a failure to get them rejects without a check.
  const { Response } = await callScreenService({
    ...service,
    inputs: {
      Code,
      Strength: SecurityStrength.Standard,
      Method,
      UserToken,
      HighEntropyValues: await clientHints(),
    },
  });
  // The text is passed on without being interpreted. A response other than OK does not throw here,
  // so the caller must compare it before treating the check as passed.
  return Response;
}

export async function RequestMFACode(
  UserToken: string,
  UserMFAMethodId: number,
  IsFirstPass: boolean,
): Promise<void> {
  // Resolves with no value: the caller learns that the call went through, and nothing about the
  // code itself.
  await callScreenService({
    ...RequestMFACodeService,
    inputs: { UserToken, UserMFAMethodId, IsFirstPass, HighEntropyValues: await clientHints() },
  });
}

export async function SendMFACode(
  UserToken: string,
  UserMFAMethod: number,
  Platform: string,
  IsFirstPass: boolean,
): Promise<void> {
  // The inputs use shorthand properties, so each parameter's name is also the name of the field
  // sent; a renamed parameter needs its field written out.
  await callScreenService({
    ...SendMFACodeService,
    inputs: { UserToken, UserMFAMethod, Platform, IsFirstPass, HighEntropyValues: await clientHints() },
  });
}

/**
 * Comes first in a re-check or a set-up, since its `UserToken` is what the calls after it pass
 * along. The record is returned whole for that reason.
 */
export function GetMFADetails(Platform: string): Promise<GetMFADetailsOutputs> {
  return callScreenService({ ...GetMFADetailsService, inputs: { Platform } });
}
