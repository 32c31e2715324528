// The terms check: the device's flag, then the user's local row, then the server; the popup only when all
// three say the terms are not accepted.
import type { LocalUserRec } from '#foundations/CustomerApp_MCS';
import { defineBlock, idleFetch } from '#runtime/block';
import { errorMessage } from '#runtime/errors';
import { logError } from '#runtime/log';
import type { FetchState } from '#runtime/server';
// By file: the shell's layout hosts this block, so its index would import itself.
import { CustomerApp_MUI_ClientVariables, User_AcceptTermsAndConditions } from '#shell/CustomerApp_MUI';
import { TermsMessages } from '../messages.ts';
import { GetLocalUser, updateLocalUser } from './Onboarding.queries.ts';
import { GetUserInfo, type GetUserInfoOutputs } from './TermsAndConditionsServices.ts';

const MODULE = 'CustomerApp_MUI';

export interface TermsAndConditions_PopupState {
  readonly LocalUsers: FetchState<LocalUserRec[]>;
  readonly UserInfo: FetchState<GetUserInfoOutputs>;
  IsOpen: boolean;
  IsAccepting: boolean;
  ErrorMessage: string;
  Refresh(): Promise<void>;
  AcceptOnClick(): Promise<void>;
}

/** The terms are known to be accepted: on this device for this user, and in the user's row. */
export async function recordAccepted(): Promise<void> {
  await CustomerApp_MUI_ClientVariables.set('HasAcceptedTerms', true);
  await updateLocalUser({ HasAcceptedTermsAndCondition: true });
}

export const createTermsAndConditions_PopupStore = defineBlock<object, TermsAndConditions_PopupState>(
  MODULE,
  ({ set, get, fetch }) => {
    const userInfo = fetch({
      into: 'UserInfo',
      fetch: GetUserInfo,
      fetchOnStart: false,
      async onAfterFetch(outputs) {
        if (outputs.HasAcceptedTermsAndConditions) await recordAccepted();
        else set({ IsOpen: true });
      },
    });
    const localUsers = fetch({
      into: 'LocalUsers',
      fetch: () => GetLocalUser(),
      fetchOnStart: false,
      async onAfterFetch(rows) {
        if (!rows[0]?.HasAcceptedTermsAndCondition) await userInfo.run();
      },
    });
    return {
      LocalUsers: idleFetch(),
      UserInfo: idleFetch(),
      IsOpen: false,
      IsAccepting: false,
      ErrorMessage: '',
      async OnReady() {
        if (CustomerApp_MUI_ClientVariables.get('HasAcceptedTerms')) return;
        await get().Refresh();
      },
      Refresh: () => localUsers.run(),
      async AcceptOnClick() {
        if (get().IsAccepting) return;
        set({ IsAccepting: true, ErrorMessage: '' });
        try {
          const Success = await User_AcceptTermsAndConditions();
          if (!Success.Boolean) {
            set({ ErrorMessage: Success.message || TermsMessages.Failed });
            return;
          }
          await recordAccepted();
          set({ IsOpen: false });
        } catch (error) {
          logError(MODULE, `TermsAndConditions_Popup AcceptOnClick: ${errorMessage(error)}`);
          set({ ErrorMessage: TermsMessages.Failed });
        } finally {
          set({ IsAccepting: false });
        }
      },
    };
  },
);
