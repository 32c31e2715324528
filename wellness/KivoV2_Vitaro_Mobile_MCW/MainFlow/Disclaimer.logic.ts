// The agreement's store: one acceptance at a time, sent with the person's personalisation choice; the host
// hears AgreementAccepted only once the server has recorded it.
import { CommunicationExceptionMessage } from '#foundations/MobileAppCommon_Lib';
import { defineBlock } from '#runtime/block';
import { CommunicationException, errorMessage, errorName } from '#runtime/errors';
import { logError } from '#runtime/log';
import { AgreementMessages } from '../../messages.ts';
import { AcceptAgreement } from './DisclaimerServices.ts';

const MODULE = 'KivoV2_Vitaro_Mobile_MCW';

export interface DisclaimerProps {
  readonly IsPersonalisedOpted: boolean;
  readonly AgreementAccepted?: () => void;
}

export interface DisclaimerState {
  IsAccepting: boolean;
  /** Why the last acceptance failed; empty otherwise. */
  AcceptError: string;
  AcceptOnClick(): Promise<void>;
}

export const createDisclaimerStore = defineBlock<DisclaimerProps, DisclaimerState>(
  MODULE,
  ({ set, get, props }) => ({
    IsAccepting: false,
    AcceptError: '',
    async AcceptOnClick() {
      if (get().IsAccepting) return;
      set({ IsAccepting: true, AcceptError: '' });
      try {
        await AcceptAgreement(props().IsPersonalisedOpted);
      } catch (error) {
        set({ IsAccepting: false });
        logError(MODULE, `AcceptAgreement failed: ${errorMessage(error)}`, errorName(error));
        set({
          AcceptError:
            error instanceof CommunicationException
              ? CommunicationExceptionMessage()
              : AgreementMessages.AcceptFailed,
        });
        return;
      }
      set({ IsAccepting: false });
      props().AgreementAccepted?.();
    },
  }),
);
