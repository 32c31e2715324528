// What the account area's routes share: the flow, the signed-in check, and the bar entry they mark, which
// a route opened without one takes as the account's own.
import { defineScreen, type LazyScreenView, queryInput, type ScreenDefinition } from '#runtime/router';
import { BottomBarEntry } from '#shell/CustomerApp_MUI/Common/BottomBarEntry.ts';
import { requireSignedInRole } from './Access.ts';

export const AccountInputs = { ActiveBottomBarItem: queryInput.integer(BottomBarEntry.MyAccount) };

export interface AccountInputs {
  readonly ActiveBottomBarItem: number;
}

/** An account route: the account's flow, the signed-in check and the My account bar entry by default. */
export function defineAccountScreen(
  screen: string,
  view: LazyScreenView<AccountInputs>,
): ScreenDefinition<AccountInputs> {
  return defineScreen({
    screen,
    flow: 'MyAccount',
    inputs: AccountInputs,
    checkRole: requireSignedInRole,
    view,
  });
}
