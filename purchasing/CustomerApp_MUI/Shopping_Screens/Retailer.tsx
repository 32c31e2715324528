// The retailer screen: the retailer's page under its name, with the retailer's heart in the header.
import { RetailerProducts } from '#purchasing/KivoV2_PurchasableProduct_MCW';
import { useBlockStore } from '#runtime/block';
import { bottomBarEntryAt, FavouriteButton, NavigateToURL, ScreenLayout } from '#shell/CustomerApp_MUI';
import { PurchasingMessages } from '../../messages.ts';
import { createRetailerStore, type RetailerInputs } from './Retailer.logic.ts';

/**
 * Lays one retailer's product list inside the shared screen layout, with the store supplying the
 * retailer's record and a title. The list reports a title through
 * RetailerProductsOnSetScreenTitle, and the heart hands LikedOnClick the opposite of the current
 * IsFavourited. Product taps go straight to the navigation handlers in the props.
 */
export function Retailer(props: RetailerInputs) {
  const state = useBlockStore(createRetailerStore, props);
  // Undefined while there are no outputs or their list is empty: the title then comes from
  // ScreenTitle or the fixed message, and no heart is drawn.
  const brand = state.Brand.outputs?.[0];
  return (
    <ScreenLayout
      Title={state.ScreenTitle || brand?.Name || PurchasingMessages.RetailerTitle}
      ActiveEntry={bottomBarEntryAt(props.ActiveBottomBarItem)}
      Actions={
        brand && (
          <FavouriteButton
            IsFavourite={brand.IsFavourited}
            OnClick={() => void state.LikedOnClick(!brand.IsFavourited)}
          />
        )
      }
    >
      <RetailerProducts
        ProductBrandId={props.BrandId}
        OnSetScreenTitle={state.RetailerProductsOnSetScreenTitle}
        OnSelectProduct={props.NavigateTo_Product}
        OnOrderProduct={props.NavigateTo_ProductOrder}
        OnShowContent={props.NavigateTo_ProductContent}
        OnClick={NavigateToURL}
      />
    </ScreenLayout>
  );
}
