// Account closure: a spinner until the server names the step, then that step.
import { useBlockStore } from '#runtime/block';
import { CloseAccountMessages as M } from '../messages.ts';
import { createCloseAccountStore } from './CloseAccount.logic.ts';
import { CloseAccount_Step1, CloseAccount_Step2, CloseAccount_Step3 } from './CloseAccount_Steps.tsx';
import { CloseAccountSteps } from './CloseAccountSteps.ts';
import { LoadState } from './LoadState.tsx';
import './CloseAccount.css';

/**
 * Chooses the step from StepToShow and not from the fetch's own answer, since the store also
 * changes it on the device. Step1 is the fallback: an id other than Step2's or Step3's, such as
 * the store's initial 0, draws the first step.
 */
export function CloseAccount() {
  const state = useBlockStore(createCloseAccountStore, {});
  // Both sending steps share this one pair, as the store runs one call at a time. Step1 sends
  // nothing and does not take it.
  const sending = { IsSending: state.IsSending, ErrorText: state.ErrorText };
  return (
    <LoadState
      state={state.GetCloseAccountStatus}
      Loading={M.Loading}
      Failed={M.LoadFailed}
      TryAgain={M.TryAgain}
      OnRetry={() => void state.Retry()}
    >
      {state.StepToShow === CloseAccountSteps.Step3 ? (
        <CloseAccount_Step3 {...sending} WithdrawRequestOnClick={() => void state.WithdrawRequestOnClick()} />
      ) : state.StepToShow === CloseAccountSteps.Step2 ? (
        <CloseAccount_Step2
          {...sending}
          RequestAccountClosureOnClick={() => void state.RequestAccountClosureOnClick()}
        />
      ) : (
        <CloseAccount_Step1
          ShowWithdrawRequest={state.ShowWithdrawRequest}
          CloseAccountOnClick={state.CloseAccount_Step1CloseAccountOnClick}
        />
      )}
    </LoadState>
  );
}
