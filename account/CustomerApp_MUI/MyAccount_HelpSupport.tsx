// The help page: the way to the FAQ above the help block, whose events it relays to the route.
import { HelpAndSupport } from '../KivoV2_MyAccount_MCW/index.ts';
import { HelpAndSupportMessages as M } from '../messages.ts';
import { MyAccountScreen } from './MyAccountScreen.tsx';

/**
 * Sets the FAQ button above the help block and passes the block's events up. EditForm and ShowForm
 * may be left out by the route, yet the block is given a function for both: it calls the route's
 * handler where there is one and otherwise does nothing. The other two handlers are required.
 */
export interface MyAccount_HelpSupportHostProps {
  readonly ActiveBottomBarItem: number;
  readonly NavigateTo_FAQ: () => void;
  readonly RedirectToLogin: () => void;
  readonly EditForm?: (IsEdit: boolean) => void;
  readonly ShowForm?: (ShowSupportForm: boolean) => void;
}

export function MyAccount_HelpSupport(props: MyAccount_HelpSupportHostProps) {
  return (
    <MyAccountScreen Title={M.Title} ActiveBottomBarItem={props.ActiveBottomBarItem}>
      <button type="button" className="btn btn-block help-support__faq" onClick={props.NavigateTo_FAQ}>
        {M.Faq}
      </button>
      <HelpAndSupport
        EditForm={(IsEdit) => props.EditForm?.(IsEdit)}
        ShowForm={(ShowSupportForm) => props.ShowForm?.(ShowSupportForm)}
        RedirectToLogin={props.RedirectToLogin}
      />
    </MyAccountScreen>
  );
}
