// The user's orders and redemptions in the account area.
import { defineAccountScreen } from './AccountScreens.ts';

export const MyAccount_MyOrdersRoute = defineAccountScreen(
  'MyAccount_MyOrders',
  () => import('./MyAccount_MyOrders.screen.tsx'),
);
