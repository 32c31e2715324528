// The landing's server actions: whether the user should be nudged to secure the account, and recording
// that the nudge was dismissed.
import { clientHints } from '#foundations/KivoV2_Common_Lib';
import { boolean, defineRecord, type Json, type RecordOf } from '#runtime/records';
import { callScreenService, defineScreenService, noOutputs } from '#runtime/server';

/**
 * Shared prefix of both actions' paths, so the two calls stay under the same screen.
 */
const BASE = 'screenservices/CustomerApp_MUI/Landing_Screens/Landing';

export interface IsUserInsecureInputs extends Record<string, unknown> {
  readonly Platform: string;
  /**
   * Filled from `clientHints()` at the time of the call; callers of the wrapper below supply only
   * the platform.
   */
  readonly HighEntropyValues: { [key: string]: Json };
}

export const IsUserInsecureOutputs = defineRecord('IsUserInsecureOutputs', {
  IsUserInsecure: boolean(false),
});
export type IsUserInsecureOutputs = RecordOf<typeof IsUserInsecureOutputs.fields>;

export const IsUserInsecureService = defineScreenService<IsUserInsecureInputs, IsUserInsecureOutputs>({
  module: 'CustomerApp_MUI',
  path: `${BASE}/ActionIsUserInsecure`,
  versionKey: 'Lu4sXq8nVb2TyR6mKd1PwE',
  outputs: IsUserInsecureOutputs,
});

/**
 * `Record<string, never>` allows no properties, so the call carries neither a user nor a time:
 * making it is the whole message.
 */
export const SetSecureAccountLastShowedAtService = defineScreenService<
  Record<string, never>,
  Record<string, never>
>({
  module: 'CustomerApp_MUI',
  path: `${BASE}/ActionSetSecureAccountLastShowedAt`,
  versionKey: 'Ls7aHc3JzN9qWe5uGf0RyM',
  outputs: noOutputs,
});

/**
 * The hints are awaited before the request is built, so the two steps run in sequence. A rejection
 * from either reaches the caller; it is not turned into `false`, which would read as an account
 * needing no nudge.
 */
export async function IsUserInsecure(Platform: string): Promise<boolean> {
  const HighEntropyValues = await clientHints();
  const outputs = await callScreenService({
    ...IsUserInsecureService,
    inputs: { Platform, HighEntropyValues },
  });
  return outputs.IsUserInsecure;
}

export async function SetSecureAccountLastShowedAt(): Promise<void> {
  await callScreenService({ ...SetSecureAccountLastShowedAtService, inputs: {} });
}
