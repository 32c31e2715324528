// One contact of the address book, by its id and kind (an employee's user id or an additional contact's
// entry id), under the bar entry the address book was opened with.
import { defineScreen, queryInput } from '#runtime/router';
import { BottomBarEntry } from '#shell/CustomerApp_MUI/Common/BottomBarEntry.ts';
import { requireSignedInRole } from './Access.ts';

export const MyAccount_AddressBookDetailRoute = defineScreen({
  screen: 'MyAccount_AddressBookDetail',
  flow: 'MyAccount',
  inputs: {
    ActiveBottomBarItem: queryInput.integer(BottomBarEntry.MyAccount),
    ContactId: queryInput.longInteger(),
    IsAdditionalContact: queryInput.boolean(),
  },
  checkRole: requireSignedInRole,
  view: () => import('./MyAccount_AddressBookDetail.screen.tsx'),
});
