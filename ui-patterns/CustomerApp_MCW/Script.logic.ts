// The Script block's logic: show the stored snippet while it is fresh, else fetch it from the server.
import {
  LocalScript_CreateOrUpdate,
  LocalScript_GetByName,
  type LocalScriptRec,
} from '#foundations/CustomerApp_MCS';
import { GetLocalStorage } from '#foundations/KivoV2_Common_Lib';
import { defineBlock } from '#runtime/block';
import { errorMessage, errorName } from '#runtime/errors';
import { logError } from '#runtime/log';
import { currentAddress } from '#runtime/platform';
import { isNullDate } from '#runtime/records';
import { currentUserId } from '#runtime/session';
import type { TemplaterVariableRec } from '#ui-patterns/KivoV2_Common_CW';
import { GetScriptContentAsText } from './ScriptServices.ts';

const MODULE = 'CustomerApp_MCW';
/** Hours a stored snippet may be shown. */
export const SCRIPT_MAX_CACHE_AGE_HOURS = 24;
/** The local-storage switch that shows each snippet's name beside it. */
export const SHOW_SCRIPT_LABEL_KEY = 'CustomerApp_MCW.ShowScriptLabel';

const HOUR_MS = 3_600_000;

/** Whether the stored row may be shown instead of asking the server. */
export function MayShowStoredScript(
  row: LocalScriptRec | null,
  Variables: readonly TemplaterVariableRec[],
  MaxCacheAge: number,
  now: Date,
): row is LocalScriptRec {
  if (!row || isNullDate(row.LastUpdated) || row.HTML === '' || Variables.length > 0) return false;
  return Math.floor((now.getTime() - row.LastUpdated.getTime()) / HOUR_MS) < MaxCacheAge;
}

/** "true" in any letter case, or exactly "1". */
export function IsScriptLabelSwitchOn(stored: string): boolean {
  return stored.toLowerCase() === 'true' || stored === '1';
}

export interface ScriptProps {
  /** An Id of the ScriptContentName table. */
  readonly ScriptName: string;
  readonly ShowLoadingIndicator: boolean;
  readonly Variables?: readonly TemplaterVariableRec[];
  /** Where the snippet is the page itself: a fetch that fails with nothing to show says so, with a retry. */
  readonly ShowFailure?: boolean;
}

export interface ScriptState {
  Script: string;
  IsFetchingScript: boolean;
  /** The last fetch failed and no stored snippet stands in for it. */
  FetchFailed: boolean;
  readonly MaxCacheAge: number;
  ShowScriptLabel: boolean;
  /** Reads the stored snippet and decides where the shown one comes from. */
  Decide(): Promise<void>;
  FecthScriptFromServer(stored: LocalScriptRec | null): Promise<void>;
}

const NO_VARIABLES: readonly TemplaterVariableRec[] = [];

export const createScriptStore = defineBlock<ScriptProps, ScriptState>(MODULE, ({ set, get, props }) => {
  // A later decision supersedes one still running, so a slow answer never replaces a newer snippet.
  let decision = 0;
  let decidedFor = '';
  const inputsKey = () => JSON.stringify([props().ScriptName, props().Variables ?? NO_VARIABLES]);
  return {
    Script: '',
    IsFetchingScript: false,
    FetchFailed: false,
    MaxCacheAge: SCRIPT_MAX_CACHE_AGE_HOURS,
    ShowScriptLabel: false,
    async OnReady() {
      set({ ShowScriptLabel: IsScriptLabelSwitchOn(GetLocalStorage(SHOW_SCRIPT_LABEL_KEY)) });
      await get().Decide();
    },
    async OnParametersChanged() {
      if (inputsKey() !== decidedFor) await get().Decide();
    },
    async Decide() {
      decidedFor = inputsKey();
      const mine = ++decision;
      const { ScriptName, Variables = NO_VARIABLES } = props();
      const stored = await LocalScript_GetByName(ScriptName);
      if (mine !== decision) return;
      if (MayShowStoredScript(stored, Variables, get().MaxCacheAge, new Date())) {
        set({ Script: stored.HTML, IsFetchingScript: false, FetchFailed: false });
        return;
      }
      await get().FecthScriptFromServer(stored);
    },
    async FecthScriptFromServer(stored) {
      const mine = decision;
      const { ScriptName, Variables = NO_VARIABLES } = props();
      set({ IsFetchingScript: true, FetchFailed: false });
      try {
        // The server takes the user and the tenant from the session; the ids sent are for its logs only.
        const html = await GetScriptContentAsText(
          ScriptName,
          currentAddress(),
          Variables,
          currentUserId() ?? 0,
          0,
        );
        if (mine !== decision) return;
        set({ Script: html, IsFetchingScript: false });
        // A snippet filled with variables is this call's own; only plain ones are kept for later.
        if (Variables.length === 0 && html !== '')
          await LocalScript_CreateOrUpdate({ Name: ScriptName, HTML: html, LastUpdated: new Date() });
      } catch (error) {
        logError(MODULE, `Script.FecthScriptFromServer failed: ${errorMessage(error)}`, errorName(error));
        if (mine !== decision) return;
        // An old stored snippet is better than none while the server cannot be reached.
        set({ Script: stored?.HTML ?? '', IsFetchingScript: false, FetchFailed: !stored?.HTML });
      }
    },
  };
});
