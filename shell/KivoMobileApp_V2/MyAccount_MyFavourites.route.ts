// The user's favourites in the account area.
import { defineAccountScreen } from './AccountScreens.ts';

export const MyAccount_MyFavouritesRoute = defineAccountScreen(
  'MyAccount_MyFavourites',
  () => import('./MyAccount_MyFavourites.screen.tsx'),
);
