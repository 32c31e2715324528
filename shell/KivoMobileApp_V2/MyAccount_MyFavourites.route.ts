// The user's favourites in the account area; until its block is built, the not-found screen under My account.
import { defineAccountScreen } from './AccountScreens.ts';

export const MyAccount_MyFavouritesRoute = defineAccountScreen('MyAccount_MyFavourites');
