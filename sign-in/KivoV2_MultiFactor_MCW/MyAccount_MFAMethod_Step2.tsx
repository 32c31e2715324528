// The second set-up step: the set-up block for the method step 1 created.
import { useBlockStore } from '#runtime/block';
import { MyAccount_MFAManage_MethodSetup } from './MyAccount_MFAManage_MethodSetup.tsx';
import {
  createMyAccount_MFAMethod_Step2Store,
  type MyAccount_MFAMethod_Step2Props,
} from './MyAccount_MFAMethod_Step2.logic.ts';

/**
 * The method goes down from this step's store, and the result of the check comes back through
 * OnCodeCheck, where only a valid code leads to AddedMethod. Platform, token and key pass through
 * unchanged.
 */
export function MyAccount_MFAMethod_Step2(props: MyAccount_MFAMethod_Step2Props) {
  const state = useBlockStore(createMyAccount_MFAMethod_Step2Store, props);
  return (
    <MyAccount_MFAManage_MethodSetup
      SelectedUserMethod={state.SetupUserMethod}
      Platform={props.Platform}
      UserToken={props.UserToken}
      SetupKey={props.SetupKey}
      OnCodeCheck={state.MyAccount_MFAManage_MethodSetupOnCodeCheck}
    />
  );
}
