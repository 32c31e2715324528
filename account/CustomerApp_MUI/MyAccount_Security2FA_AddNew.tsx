// The page that adds a second sign-in step, in the account frame: the re-check where it is owed, then the
// two set-up steps; a confirmed method goes back to the security page.
import { useBlockStore } from '#runtime/block';
import {
  Challenge,
  MyAccount_MFAMethod_Step1,
  MyAccount_MFAMethod_Step2,
} from '#sign-in/KivoV2_MultiFactor_MCW';
import { LoadState } from '../KivoV2_MyAccount_MCW/index.ts';
import { SecurityLoginMessages as M } from '../messages.ts';
import { createMyAccount_Security2FA_AddNewStore } from './MyAccount_Security2FA_AddNew.logic.ts';
import { MyAccountScreen } from './MyAccountScreen.tsx';

/**
 * Renders the block that belongs to the store's current Stage, inside the account frame. Content
 * switches on the step: the load state while the token is read, the challenge if one is owed, the
 * choice of method, then its confirmation. The challenge and the first set-up step move the store
 * on through their callbacks, and the new Stage brings in the next block. The last block raises
 * AddedMethod to the route.
 */
export interface MyAccount_Security2FA_AddNewHostProps {
  readonly ActiveBottomBarItem: number;
  readonly Platform: string;
  readonly HasEmailMFA: boolean;
  readonly HasPhoneMFA: boolean;
  readonly HasSoftwareTOTPMFA: boolean;
  readonly AddedMethod: () => void;
}

function Content(props: MyAccount_Security2FA_AddNewHostProps) {
  // The store is given Platform alone; the three Has flags and AddedMethod concern only the blocks
  // below.
  const state = useBlockStore(createMyAccount_Security2FA_AddNewStore, { Platform: props.Platform });
  const stage = state.Stage;
  switch (stage.step) {
    // A failed read sets no new Stage, so the page stays here and Retry runs the read again. There
    // are no children to show, since a successful read moves on to another step.
    case 'token':
      return (
        <LoadState
          state={state.Details}
          Loading={M.Loading}
          Failed={M.MethodsFailed}
          TryAgain={M.TryAgain}
          OnRetry={() => void state.Retry()}
        >
          {null}
        </LoadState>
      );
    case 'recheck':
      return (
        <section className="security-section" aria-labelledby="add-method-recheck">
          <h2 id="add-method-recheck">{M.ConfirmTitle}</h2>
          <Challenge
            SkipSecurePrompt={false}
            Platform={props.Platform}
            OnChallengeComplete={state.ChallengeOnChallengeComplete}
          />
        </section>
      );
    // UserToken exists only on the 'choose' and 'confirm' stages, so neither block can be rendered
    // without one.
    case 'choose':
      return (
        <MyAccount_MFAMethod_Step1
          Platform={props.Platform}
          HasEmailMFA={props.HasEmailMFA}
          HasPhoneMFA={props.HasPhoneMFA}
          HasSoftwareTOTPMFA={props.HasSoftwareTOTPMFA}
          UserToken={stage.UserToken}
          OnMethodCreated={state.Step1OnMethodCreated}
        />
      );
    case 'confirm':
      return (
        <MyAccount_MFAMethod_Step2
          Platform={props.Platform}
          UserToken={stage.UserToken}
          SetupKey={stage.SetupKey}
          AddedMethod={props.AddedMethod}
        />
      );
  }
}

/**
 * The frame sits outside Content, so the title stays the same while the steps change beneath it.
 */
export function MyAccount_Security2FA_AddNew(props: MyAccount_Security2FA_AddNewHostProps) {
  return (
    <MyAccountScreen Title={M.AddMethodTitle} ActiveBottomBarItem={props.ActiveBottomBarItem}>
      <Content {...props} />
    </MyAccountScreen>
  );
}
