// The user's profile photo: shown and replaced.
import { defineAccountScreen } from './AccountScreens.ts';

export const MyAccount_ProfileImageRoute = defineAccountScreen(
  'MyAccount_ProfileImage',
  () => import('./MyAccount_ProfileImage.screen.tsx'),
);
