// The favourites route's view: home without inputs, and a favourite opens what its landing card opens.

import { MyAccount_Favourites } from '#account/CustomerApp_MUI';
import type { FavouriteTarget } from '#account/KivoV2_MyAccount_MCW';
import { catalogueTarget } from '#catalogue/CustomerApp_MUI';
import { type OpenScreen, useOpen } from '#runtime/router';
import type { AccountInputs } from './AccountScreens.ts';
import { openCatalogueTarget } from './CatalogueTargets.ts';
import { HomeRoute } from './Home.route.ts';
import { SignedInSlots } from './SignedInSlots.tsx';

/**
 * The bar entry captured here reaches only the catalogue target; home is opened without it.
 */
export function MyAccount_FavouritesHandlers(open: OpenScreen, { ActiveBottomBarItem }: AccountInputs) {
  return {
    MyAccount_Favourites_NavigateToHome: () => open(HomeRoute, {}),
    // Recasts the favourite in the shape `catalogueTarget` reads, then opens the result under the
    // current bar entry. For a retailer the identifier serves twice: `A1` becomes both Id and
    // BrandId, with IsBrand true. For any other favourite it is the Id alone. The purchasable,
    // section and LSA flags are fixed at false, so the target chosen can depend only on the
    // identifier, the retailer flag and the section type.
    MyAccount_Favourites_NavigateToCatalogueItem: (favourite: FavouriteTarget) =>
      openCatalogueTarget(
        open,
        catalogueTarget({
          Id: favourite.ProductIdentifier,
          IsBrand: favourite.IsRetailer,
          IsPurchasable: false,
          IsSection: false,
          IsLSA: false,
          VitaroSectionTypeId: favourite.VitaroSectionTypeId,
          BrandId: favourite.IsRetailer ? favourite.ProductIdentifier : '',
        }),
        ActiveBottomBarItem,
      ),
  };
}

export default function MyAccount_MyFavouritesScreen({ inputs }: { readonly inputs: AccountInputs }) {
  // Rebuilt on each render, so the handlers use the bar entry of the current inputs.
  const handlers = MyAccount_FavouritesHandlers(useOpen(), inputs);
  return (
    <SignedInSlots>
      <MyAccount_Favourites
        ActiveBottomBarItem={inputs.ActiveBottomBarItem}
        NavigateToHome={handlers.MyAccount_Favourites_NavigateToHome}
        NavigateToCatalogueItem={handlers.MyAccount_Favourites_NavigateToCatalogueItem}
      />
    </SignedInSlots>
  );
}
