// The product screen: the product's page under its retailer's name, with the heart in the header.
import { ProductDetail } from '#purchasing/KivoV2_PurchasableProduct_MCW';
import { useBlockStore } from '#runtime/block';
import { bottomBarEntryAt, FavouriteButton, NavigateToURL, ScreenLayout } from '#shell/CustomerApp_MUI';
import { PurchasingMessages } from '../../messages.ts';
import {
  createRetailProductStore,
  favouriteTarget,
  type RetailProductInputs,
} from './RetailProduct.logic.ts';

/**
 * The heart appears only once favouriteTarget finds a row to act on, so it is absent before the
 * first reads answer and for a product with neither retailer nor catalogue item. Its click sends
 * the opposite of the value shown, which LikedOnClick expects.
 */
export function RetailProduct(props: RetailProductInputs) {
  const state = useBlockStore(createRetailProductStore, props);
  // ScreenTitle starts as an empty string, so || is needed: ?? would keep the empty title instead
  // of showing ProductTitle until the page reports one.
  return (
    <ScreenLayout
      Title={state.ScreenTitle || PurchasingMessages.ProductTitle}
      ActiveEntry={bottomBarEntryAt(props.ActiveBottomBarItem)}
      Actions={
        favouriteTarget(state) && (
          <FavouriteButton
            IsFavourite={state.IsFavourite}
            OnClick={() => void state.LikedOnClick(!state.IsFavourite)}
          />
        )
      }
    >
      <ProductDetail
        PurchasableProductId={props.ProductId}
        OnSetScreenTitle={state.ProductDetailOnSetScreenTitle}
        OnOrderProduct={props.NavigateTo_ProductOrder}
        OnShowContent={props.NavigateTo_ProductContent}
        OnClick={NavigateToURL}
      />
    </ScreenLayout>
  );
}
