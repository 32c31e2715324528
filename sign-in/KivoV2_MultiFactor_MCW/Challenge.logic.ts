// The re-check: the signed-in user's methods, the chosen one's code confirmation, and its completion.
import { defineBlock, idleFetch } from '#runtime/block';
import type { FetchState } from '#runtime/server';
import type { UserMethodRec } from '#sign-in/KivoV2_MultiFactor_BL';
import { completesChallenge } from './ChallengeCompletion.ts';
import { choosePrimaryMethod } from './MethodChoice.ts';
import { GetMFADetails, type GetMFADetailsOutputs } from './MultiFactorServices.ts';

export interface ChallengeProps {
  readonly SkipSecurePrompt: boolean;
  readonly Platform: string;
  /** Hands over the passed re-check's token, which a method set-up may then be started with. */
  readonly OnChallengeComplete: (UserToken: string) => void;
}

export interface ChallengeState {
  Details: FetchState<GetMFADetailsOutputs>;
  SelectedUserMethod: UserMethodRec | undefined;
  ShowDropdown: boolean;
  /**
   * True once the user has picked a method from the list, false while the choice is the one made
   * after a fetch.
   */
  IsSelectedUserMethodDoneByUser: boolean;
  Response: string;
  Challenge_MethodSelectorSetValues(
    NewSelectedUserMethod: UserMethodRec,
    NewShowDropdown: boolean,
    NewIsSelectedUserMethodDoneByUser: boolean,
  ): void;
  OnAfterCheckMFA(NewResponse: string): void;
  RetryOnClick(): Promise<void>;
}

/**
 * The fetch fills Details and then picks a method; the code form reports the response of each
 * check to OnAfterCheckMFA, which decides whether the re-check is over.
 */
export const createChallengeStore = defineBlock<ChallengeProps, ChallengeState>(
  'KivoV2_MultiFactor_MCW',
  ({ set, get, props, fetch }) => {
    const details = fetch({
      into: 'Details',
      fetch: () => GetMFADetails(props().Platform),
      // SkipSecurePrompt is not sent with the request, but a change of it still starts over, so a
      // response judged under the old setting is cleared.
      refetchOn: (_state, current) => [current.SkipSecurePrompt, current.Platform],
      // Runs after a retry too: the earlier choice may be absent from the new list, so the choice
      // and the last response are reset together.
      onAfterFetch: ({ Methods }) =>
        set({
          SelectedUserMethod: choosePrimaryMethod(Methods),
          ShowDropdown: false,
          IsSelectedUserMethodDoneByUser: false,
          Response: '',
        }),
    });
    return {
      Details: idleFetch(),
      SelectedUserMethod: undefined,
      ShowDropdown: false,
      IsSelectedUserMethodDoneByUser: false,
      Response: '',
      Challenge_MethodSelectorSetValues(
        NewSelectedUserMethod,
        NewShowDropdown,
        NewIsSelectedUserMethodDoneByUser,
      ) {
        set({
          SelectedUserMethod: NewSelectedUserMethod,
          ShowDropdown: NewShowDropdown,
          IsSelectedUserMethodDoneByUser: NewIsSelectedUserMethodDoneByUser,
        });
      },
      // Keeps every response but completes only on a passing one. With 'InsecureUser' and
      // SkipSecurePrompt false, the response is stored and the host hears nothing; with true, the
      // host receives the token that came with Details.
      OnAfterCheckMFA(NewResponse) {
        set({ Response: NewResponse });
        if (completesChallenge(NewResponse, props().SkipSecurePrompt))
          props().OnChallengeComplete(get().Details.outputs?.UserToken ?? '');
      },
      RetryOnClick: () => details.run(),
    };
  },
);
