// Account closure: the step the server names, moved on the device from the first to the second step, and
// the request and its withdrawal, each one call at a time.
import { defineBlock, idleFetch } from '#runtime/block';
import { errorMessage, errorName, SecurityException } from '#runtime/errors';
import { logError } from '#runtime/log';
import type { FetchState } from '#runtime/server';
import { CloseAccountMessages as M } from '../messages.ts';
import {
  CreateAccountClosureRequest,
  GetCloseAccountStatus,
  WithdrawAccountClosureRequest,
} from './CloseAccountServices.ts';
import { CloseAccountSteps } from './CloseAccountSteps.ts';

const BLOCK = 'CloseAccount';

export interface CloseAccountState {
  /** The server's answer; the shown step is `StepToShow`, changed on the device as the user moves on. */
  GetCloseAccountStatus: FetchState<number>;
  StepToShow: number;
  /** A withdrawal was just made: the first step says so, until the user moves on. */
  ShowWithdrawRequest: boolean;
  IsSending: boolean;
  /** The server's refusal (or the failure) of the last request or withdrawal; "" when none. */
  ErrorText: string;
  Retry(): Promise<void>;
  CloseAccount_Step1CloseAccountOnClick(): void;
  RequestAccountClosureOnClick(): Promise<void>;
  WithdrawRequestOnClick(): Promise<void>;
}

export const createCloseAccountStore = defineBlock<object, CloseAccountState>(
  BLOCK,
  ({ set, get, fetch }) => {
    const status = fetch({
      into: 'GetCloseAccountStatus',
      fetch: GetCloseAccountStatus,
      onAfterFetch: (StepToShow) => set({ StepToShow }),
    });

    /** Sends one call; an empty answer moves to `next`, a refusal stays and shows it. */
    const send = async (call: () => Promise<string>, next: number, withdrawn: boolean) => {
      if (get().IsSending) return;
      set({ IsSending: true, ErrorText: '' });
      try {
        const refusal = await call();
        if (refusal === '') set({ StepToShow: next, ShowWithdrawRequest: withdrawn });
        else set({ ErrorText: refusal });
      } catch (error) {
        if (error instanceof SecurityException) throw error;
        logError(BLOCK, `${BLOCK}: ${errorMessage(error)}`, errorName(error));
        set({ ErrorText: M.Failed });
      } finally {
        set({ IsSending: false });
      }
    };

    return {
      GetCloseAccountStatus: idleFetch(),
      StepToShow: 0,
      ShowWithdrawRequest: false,
      IsSending: false,
      ErrorText: '',
      Retry: () => status.run(),
      CloseAccount_Step1CloseAccountOnClick() {
        set({ StepToShow: CloseAccountSteps.Step2, ShowWithdrawRequest: false, ErrorText: '' });
      },
      RequestAccountClosureOnClick: () => send(CreateAccountClosureRequest, CloseAccountSteps.Step3, false),
      WithdrawRequestOnClick: () => send(WithdrawAccountClosureRequest, CloseAccountSteps.Step1, true),
    };
  },
);
