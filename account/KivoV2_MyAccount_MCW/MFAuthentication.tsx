// The user's second sign-in steps on the security page: the methods block, and under it the way to confirm
// it is them before a method is made primary or removed.
import { useBlockStore } from '#runtime/block';
import { MyAccount_MFAManage } from '#sign-in/KivoV2_MultiFactor_MCW';
import { ErrorMessage } from '#ui-patterns/KivoV2_Common_Pat';
import { LoadingIndicator } from '#ui-patterns/MobileAppCommon_Pat';
import { SecurityLoginMessages as M } from '../messages.ts';
import {
  createMFAuthenticationStore,
  type MFAuthenticationProps,
  needsRecheck,
} from './MFAuthentication.logic.ts';
import './Security.css';

export function MFAuthentication(props: MFAuthenticationProps) {
  const state = useBlockStore(createMFAuthenticationStore, props);
  const { status, outputs } = state.Details;
  if (status === 'error')
    return (
      <ErrorMessage
        title={M.MethodsFailed}
        button={
          <button type="button" className="btn btn-primary btn-block" onClick={() => void state.Retry()}>
            {M.TryAgain}
          </button>
        }
      />
    );
  if (!outputs)
    return (
      <div className="my-account-loading" role="status" aria-label={M.Loading}>
        <LoadingIndicator />
      </div>
    );
  return (
    <div className="security-methods">
      <MyAccount_MFAManage
        key={state.ListVersion}
        Platform={state.Platform}
        UserToken={outputs.UserToken}
        GoToAddMethodStep1={state.MFAManageGoToAddMethodStep1}
      />
      {needsRecheck(state, props.IsRechecked) && (
        <div className="security-notice">
          <p>{M.ConfirmText}</p>
          <button type="button" className="btn" onClick={state.ConfirmOnClick}>
            {M.ConfirmButton}
          </button>
        </div>
      )}
    </div>
  );
}
