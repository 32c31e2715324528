// The closure page: the closure block, and the way back to the settings it was opened from.
import { CloseAccount } from '../KivoV2_MyAccount_MCW/index.ts';
import { CloseAccountMessages as M } from '../messages.ts';
import { MyAccountScreen } from './MyAccountScreen.tsx';

export function MyAccount_CloseAccount(props: {
  readonly ActiveBottomBarItem: number;
  readonly NavigateTo_Settings: () => void;
}) {
  return (
    <MyAccountScreen Title={M.Title} ActiveBottomBarItem={props.ActiveBottomBarItem}>
      <CloseAccount />
      <button type="button" className="btn btn-block" onClick={props.NavigateTo_Settings}>
        {M.BackToSettings}
      </button>
    </MyAccountScreen>
  );
}
