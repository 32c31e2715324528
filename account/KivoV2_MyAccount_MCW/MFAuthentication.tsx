// The user's second sign-in steps on the security page: the methods block, and under it the way to confirm
// it is them before a method is made primary or removed.
import { useBlockStore } from '#runtime/block';
import { MyAccount_MFAManage } from '#sign-in/KivoV2_MultiFactor_MCW';
import { SecurityLoginMessages as M } from '../messages.ts';
import { LoadState } from './LoadState.tsx';
import {
  createMFAuthenticationStore,
  type MFAuthenticationProps,
  needsRecheck,
} from './MFAuthentication.logic.ts';
import './Security.css';

export function MFAuthentication(props: MFAuthenticationProps) {
  const state = useBlockStore(createMFAuthenticationStore, props);
  const token = state.Details.outputs?.UserToken;
  return (
    <LoadState
      state={state.Details}
      Loading={M.Loading}
      Failed={M.MethodsFailed}
      TryAgain={M.TryAgain}
      OnRetry={() => void state.Retry()}
    >
      <div className="security-methods">
        {token !== undefined && (
          <MyAccount_MFAManage
            key={state.ListVersion}
            Platform={state.Platform}
            UserToken={token}
            GoToAddMethodStep1={state.MFAManageGoToAddMethodStep1}
          />
        )}
        {needsRecheck(state, props.IsRechecked) && (
          <div className="security-notice">
            <p>{M.ConfirmText}</p>
            <button type="button" className="btn" onClick={state.ConfirmOnClick}>
              {M.ConfirmButton}
            </button>
          </div>
        )}
      </div>
    </LoadState>
  );
}
