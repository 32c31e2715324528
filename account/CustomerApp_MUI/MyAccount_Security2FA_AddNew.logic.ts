// Adding a second sign-in step: a token for this set-up (re-checked first when the user has a method), then
// the kind and its creation, then the first code. The token and an authenticator's key stay in memory only.
import { defineBlock, idleFetch } from '#runtime/block';
import type { FetchState } from '#runtime/server';
import { GetMFADetails, type GetMFADetailsOutputs } from '#sign-in/KivoV2_MultiFactor_MCW';

export interface MyAccount_Security2FA_AddNewProps {
  readonly Platform: string;
}

export type AddMethodStage =
  | { readonly step: 'token' }
  | { readonly step: 'recheck' }
  | { readonly step: 'choose'; readonly UserToken: string }
  | { readonly step: 'confirm'; readonly UserToken: string; readonly SetupKey: string };

export interface MyAccount_Security2FA_AddNewState {
  readonly Details: FetchState<GetMFADetailsOutputs>;
  Stage: AddMethodStage;
  Retry(): Promise<void>;
  ChallengeOnChallengeComplete(UserToken: string): void;
  Step1OnMethodCreated(SetupKey: string): void;
}

export const createMyAccount_Security2FA_AddNewStore = defineBlock<
  MyAccount_Security2FA_AddNewProps,
  MyAccount_Security2FA_AddNewState
>('CustomerApp_MUI', ({ set, get, props, fetch }) => {
  const details = fetch({
    into: 'Details',
    fetch: () => GetMFADetails(props().Platform),
    // A user without a method has nothing to re-check, so this token starts the set-up as it is.
    onAfterFetch: ({ Methods, UserToken }) =>
      set({ Stage: Methods.length === 0 ? { step: 'choose', UserToken } : { step: 'recheck' } }),
  });
  return {
    Details: idleFetch(),
    Stage: { step: 'token' },
    Retry: () => details.run(),
    ChallengeOnChallengeComplete(UserToken) {
      set({ Stage: { step: 'choose', UserToken } });
    },
    Step1OnMethodCreated(SetupKey) {
      const stage = get().Stage;
      if (stage.step === 'choose') set({ Stage: { step: 'confirm', UserToken: stage.UserToken, SetupKey } });
    },
  };
});
