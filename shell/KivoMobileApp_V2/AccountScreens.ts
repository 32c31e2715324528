// What the account area's routes share: the flow, the signed-in check, and the bar entry they mark, which
// a route opened without one takes as the account's own.
import { defineScreen, type LazyScreenView, queryInput, type ScreenDefinition } from '#runtime/router';
import { BottomBarEntry } from '#shell/CustomerApp_MUI/Common/BottomBarEntry.ts';
import { requireSignedInRole } from './Access.ts';
import { screenToCome } from './screenToCome.ts';

export const AccountInputs = { ActiveBottomBarItem: queryInput.integer(BottomBarEntry.MyAccount) };

export interface AccountInputs {
  readonly ActiveBottomBarItem: number;
}

/** An account route; without a view, the not-found screen under My account, the area it will belong to. */
export function defineAccountScreen(
  screen: string,
  view: LazyScreenView<AccountInputs> = screenToCome(() => BottomBarEntry.MyAccount),
): ScreenDefinition<AccountInputs> {
  return defineScreen({
    screen,
    flow: 'MyAccount',
    inputs: AccountInputs,
    checkRole: requireSignedInRole,
    view,
  });
}
