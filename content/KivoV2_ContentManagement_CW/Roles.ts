// The content-management right the app can ask about; the server checks it again on every change.
import { currentRoles } from '#runtime/session';

/** The role that may change script details. */
export const UPDATE_SCRIPT_DETAILS_ROLE = 'UpdateScriptDetails';

export function CheckUpdateScriptDetailsRole(): boolean {
  return currentRoles().includes(UPDATE_SCRIPT_DETAILS_ROLE);
}
