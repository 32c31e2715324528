// The security page: the password change, the second sign-in steps and the last sign-in, in the account
// frame; the re-check opens over it when the methods block asks for one.
import { GetJWTPlatform } from '#foundations/KivoV2_CustomerApp_MBL';
import { useBlockStore } from '#runtime/block';
import { Challenge } from '#sign-in/KivoV2_MultiFactor_MCW';
import {
  type GoToAddMethodStep1,
  KivoPopup,
  LastLogin,
  MFAuthentication,
  PasswordReset,
} from '../KivoV2_MyAccount_MCW/index.ts';
import { SecurityLoginMessages as M } from '../messages.ts';
import { createMyAccount_SecurityLoginStore } from './MyAccount_SecurityLogin.logic.ts';
import { MyAccountScreen } from './MyAccountScreen.tsx';

/**
 * Ties the methods block to the re-check popup through one store. The block's request opens the
 * popup; completing the challenge sets only IsRechecked, which goes back to the block as a prop,
 * and the popup stays open until the block calls Update. The Close button shuts it as well, but
 * leaves IsRechecked as it was.
 */
export interface MyAccount_SecurityLoginProps {
  readonly ActiveBottomBarItem: number;
  readonly GoToAddMethodStep1: GoToAddMethodStep1;
}

export function MyAccount_SecurityLogin({
  ActiveBottomBarItem,
  GoToAddMethodStep1,
}: MyAccount_SecurityLoginProps) {
  // The store needs nothing from the route, so its props are empty. A failed read of the previous
  // sign-in reaches LastLogin as a flag, and the password and methods blocks are shown regardless.
  const state = useBlockStore(createMyAccount_SecurityLoginStore, {});
  return (
    <MyAccountScreen Title={M.Title} ActiveBottomBarItem={ActiveBottomBarItem}>
      <PasswordReset />
      <MFAuthentication
        IsRechecked={state.IsRechecked}
        GoToAddMethodStep1={GoToAddMethodStep1}
        ShowMFAChallenge={state.MFAuthenticationShowMFAChallenge}
        Update={state.CloseChallenge}
      />
      <LastLogin LastSession={state.LastSession.outputs} IsFailed={state.LastSession.status === 'error'} />
      <KivoPopup
        IsOpen={state.ShowMFAChallenge}
        Title={M.ConfirmTitle}
        Content={
          <Challenge
            SkipSecurePrompt={false}
            Platform={GetJWTPlatform()}
            OnChallengeComplete={state.ChallengeOnChallengeComplete}
          />
        }
        Buttons={
          <button type="button" className="btn btn-block" onClick={state.CloseChallenge}>
            {M.Close}
          </button>
        }
      />
    </MyAccountScreen>
  );
}
