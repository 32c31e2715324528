// The Script block's data action: one named snippet, rendered by the server with the template variables.
import { defineRecord, type Json, type RecordOf, text } from '#runtime/records';
import { callScreenService, defineScreenService } from '#runtime/server';
import { TemplaterVariableRec } from '#ui-patterns/KivoV2_Common_CW';

/**
 * Variables holds values already written to JSON, not TemplaterVariableRec rows;
 * FetchScriptContent does that conversion, so callers of it pass the typed records.
 */
export interface FetchScriptContentInputs extends Record<string, unknown> {
  readonly ScriptName: string;
  readonly Variables: Json[];
}

/**
 * One name serves both as the run-time record definition and as the type derived from its fields,
 * so a field added here changes both.
 */
export const FetchScriptContentOutputs = defineRecord('FetchScriptContentOutputs', { ScriptContent: text() });
export type FetchScriptContentOutputs = RecordOf<typeof FetchScriptContentOutputs.fields>;

export const FetchScriptContentService = defineScreenService<
  FetchScriptContentInputs,
  FetchScriptContentOutputs
>({
  module: 'KivoV2_ContentManagement_CW',
  path: 'screenservices/KivoV2_ContentManagement_CW/ContentManagement/Script/DataActionFetchScriptContent',
  versionKey: 'Sn6Jc1Vd8RwQ3kTz5Lp9Bf',
  outputs: FetchScriptContentOutputs,
});

export function FetchScriptContent(
  ScriptName: string,
  Variables: readonly TemplaterVariableRec[],
): Promise<FetchScriptContentOutputs> {
  // An empty list stays an empty list, so the server gets Variables in either case.
  const inputs = { ScriptName, Variables: Variables.map((variable) => TemplaterVariableRec.write(variable)) };
  // The spread builds a new object for each call, which leaves the shared service definition
  // without inputs. A failed call rejects to the caller; the Script block logs it in its onError.
  return callScreenService({ ...FetchScriptContentService, inputs });
}
