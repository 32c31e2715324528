// The Script block's logic: the named snippet from the server, fetched again when its name or variables change.
import { defineBlock, idleFetch } from '#runtime/block';
import { errorMessage, errorName } from '#runtime/errors';
import { logError } from '#runtime/log';
import type { FetchState } from '#runtime/server';
import type { TemplaterVariableRec } from '#ui-patterns/KivoV2_Common_CW';
import { FetchScriptContent, type FetchScriptContentOutputs } from './ScriptServices.ts';

const MODULE = 'KivoV2_ContentManagement_CW';

export interface ScriptProps {
  /** An Id of the ScriptContentName table. */
  readonly ScriptName: string;
  readonly Variables?: readonly TemplaterVariableRec[];
}

export interface ScriptState {
  FetchScriptContent: FetchState<FetchScriptContentOutputs>;
}

const NO_VARIABLES: readonly TemplaterVariableRec[] = [];

export const createScriptStore = defineBlock<ScriptProps, ScriptState>(MODULE, ({ props, fetch }) => {
  fetch<FetchScriptContentOutputs>({
    into: 'FetchScriptContent',
    fetch: () => FetchScriptContent(props().ScriptName, props().Variables ?? NO_VARIABLES),
    // Compared as text, so a host that builds its variables afresh on each render does not refetch.
    refetchOn: (_state, current) => [current.ScriptName, JSON.stringify(current.Variables ?? NO_VARIABLES)],
    onError: (error) =>
      logError(MODULE, `Script.FetchScriptContent failed: ${errorMessage(error)}`, errorName(error)),
  });
  return { FetchScriptContent: idleFetch() };
});
