// The user's methods: which kinds they have, making one primary, removing one, asking for a new one.
import { defineBlock, idleFetch } from '#runtime/block';
import { errorMessage } from '#runtime/errors';
import { logError } from '#runtime/log';
import type { FetchState } from '#runtime/server';
import { UserMethodRec } from '#sign-in/KivoV2_MultiFactor_BL';
import { MFAMethod, MFAResponse } from '#sign-in/KivoV2_MultiFactor_CS';
import { MethodManagementMessages } from '../messages.ts';
import { failureText } from './failureText.ts';
import { GetManagedMethods, RemoveMethod, SetPrimaryMethod } from './MethodManagementServices.ts';

export interface MyAccount_MFAManageProps {
  readonly Platform: string;
  readonly UserToken: string;
  /**
   * The three flags are positional and all boolean, so a swapped pair would compile; keep the
   * order email, phone, authenticator on both sides.
   */
  readonly GoToAddMethodStep1: (
    Platform: string,
    HasEmailMFA: boolean,
    HasPhoneMFA: boolean,
    HasSoftwareTOTPMFA: boolean,
    UserToken: string,
  ) => void;
}

export interface MyAccount_MFAManageState {
  readonly Methods: FetchState<UserMethodRec[]>;
  HasEmailMFA: boolean;
  HasPhoneMFA: boolean;
  HasSoftwareTOTPMFA: boolean;
  SelectedMFAMethod: UserMethodRec;
  ErrorMessage: string;
  MFAManage_MethodPromptOnEdit(UserMethod: UserMethodRec): void;
  MakePrimaryOnClick(UserMethodId: number): Promise<void>;
  RemoveOnClick(UserMethodId: number): Promise<void>;
  AddNewMethodOnClick(): void;
  Refresh(): Promise<void>;
}

const MODULE = 'KivoV2_MultiFactor_MCW';

export const createMyAccount_MFAManageStore = defineBlock<MyAccount_MFAManageProps, MyAccount_MFAManageState>(
  MODULE,
  ({ set, get, props, fetch }) => {
    // The one fetch behind the list: it runs again when the platform changes, after each action
    // through `act`, and on `Refresh`.
    const methods = fetch({
      into: 'Methods',
      fetch: () => GetManagedMethods(props().Platform),
      refetchOn: (_state, current) => [current.Platform],
      onAfterFetch(list) {
        // All three flags are set on each fetch, so a kind whose last method was removed turns
        // false again. A list with an email method and an authenticator gives true, false, true.
        const has = (kind: number) => list.some((method) => method.UserMethodType === kind);
        set({
          HasEmailMFA: has(MFAMethod.Email),
          HasPhoneMFA: has(MFAMethod.Phone_SMS),
          HasSoftwareTOTPMFA: has(MFAMethod.SoftwareTOTP),
        });
      },
    });
    // Wraps both list actions alike: the old message is cleared first, a thrown error is logged
    // and turned into text for the user, and the list is then read again. The promise returned to
    // the click handler therefore does not reject because of `work`.
    const act = async (action: string, work: () => Promise<void>) => {
      set({ ErrorMessage: '' });
      try {
        await work();
      } catch (error) {
        logError(MODULE, `MyAccount_MFAManage ${action}: ${errorMessage(error)}`);
        set({ ErrorMessage: failureText(error, MethodManagementMessages.ActionFailed) });
      }
      // Placed after the `catch` so that it runs on success and on failure alike, and the list
      // follows the server even when an action broke off halfway.
      await methods.run();
    };
    return {
      Methods: idleFetch(),
      HasEmailMFA: false,
      HasPhoneMFA: false,
      HasSoftwareTOTPMFA: false,
      SelectedMFAMethod: UserMethodRec.read({}),
      ErrorMessage: '',
      MFAManage_MethodPromptOnEdit(UserMethod) {
        set({ SelectedMFAMethod: UserMethod });
      },
      MakePrimaryOnClick: (UserMethodId) => act('SetPrimaryMethod', () => SetPrimaryMethod(UserMethodId)),
      RemoveOnClick: (UserMethodId) =>
        act('RemoveMethod', async () => {
          const outcome = await RemoveMethod(UserMethodId, props().Platform);
          // A refused removal resolves normally and would pass `act` unnoticed, so its message is
          // set here. `MFARequired` means the last method has to stay; any other refusal gets the
          // general text. The message survives the fetch that follows, as `act` clears it only at
          // its start.
          if (!outcome.IsRemoved)
            set({
              ErrorMessage:
                outcome.MFAResponse === MFAResponse.MFARequired
                  ? MethodManagementMessages.LastMethod
                  : MethodManagementMessages.ActionFailed,
            });
        }),
      AddNewMethodOnClick() {
        // Flags and props are read at the moment of the click, so the next step gets the result of
        // the latest fetch and not the values from when the store was made.
        const { HasEmailMFA, HasPhoneMFA, HasSoftwareTOTPMFA } = get();
        const { Platform, UserToken } = props();
        props().GoToAddMethodStep1(Platform, HasEmailMFA, HasPhoneMFA, HasSoftwareTOTPMFA, UserToken);
      },
      Refresh: () => methods.run(),
    };
  },
);
