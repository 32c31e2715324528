// Frequently asked questions, entered from the help page.
import { defineAccountScreen } from './AccountScreens.ts';

export const MyAccount_FAQRoute = defineAccountScreen(
  'MyAccount_FAQ',
  () => import('./MyAccount_FAQ.screen.tsx'),
);
