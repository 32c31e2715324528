// The Script block's server call: one named snippet, rendered by the server with its template variables.

import type { Json } from '#runtime/records';
import { defineRecord, text } from '#runtime/records';
import { callScreenService, defineScreenService } from '#runtime/server';
import { TemplaterVariableRec } from '#ui-patterns/KivoV2_Common_CW';

/**
 * The index signature inherited from Record lets these named inputs pass where a general
 * string-keyed object is expected.
 */
export interface GetScriptContentAsTextInputs extends Record<string, unknown> {
  readonly ScriptName: string;
  readonly OriginURL: string;
  /**
   * Already in written JSON form, not as records; GetScriptContentAsText does the conversion.
   */
  readonly Variables: Json[];
  /**
   * The Script block sends 0 when no user is signed in.
   */
  readonly UserId: number;
  readonly TenantId: number;
}

export const GetScriptContentAsTextOutputs = defineRecord('GetScriptContentAsTextOutputs', {
  Output: text(),
});

/**
 * Holds everything about the call except its inputs, which are spread in for each request.
 */
export const GetScriptContentAsTextService = defineScreenService<
  GetScriptContentAsTextInputs,
  { Output: string }
>({
  module: 'CustomerApp_MCW',
  path: 'screenservices/CustomerApp_MCW/Script/Script/ActionGetScriptContentAsText',
  versionKey: 'Vb4nQe8sKx1LmT6pRw9cZa',
  outputs: GetScriptContentAsTextOutputs,
});

/** The snippet's HTML; raises CommunicationException or ServerException. */
export async function GetScriptContentAsText(
  ScriptName: string,
  OriginURL: string,
  Variables: readonly TemplaterVariableRec[],
  UserId: number,
  TenantId: number,
): Promise<string> {
  // Each variable is written out as JSON in the order given; an empty list stays empty and asks
  // for the plain snippet.
  const inputs = {
    ScriptName,
    OriginURL,
    Variables: Variables.map((variable) => TemplaterVariableRec.write(variable)),
    UserId,
    TenantId,
  };
  // An empty Output is a normal answer, not an error: the Script block shows it but does not store
  // it.
  return (await callScreenService({ ...GetScriptContentAsTextService, inputs })).Output;
}
