// The offer page screen: the offer with its favourite heart in the header.
import { ProductDetail as OfferPage } from '#catalogue/KivoV2_Product_MCW';
import { useBlockStore } from '#runtime/block';
import { bottomBarEntryAt, FavouriteButton, NavigateToURL, ScreenLayout } from '#shell/CustomerApp_MUI';
import { BrowsingScreenMessages } from '../../messages.ts';
import { createProductDetailScreenStore, type ProductDetailScreenInputs } from './ProductDetail.logic.ts';

export function ProductDetail(props: ProductDetailScreenInputs) {
  const state = useBlockStore(createProductDetailScreenStore, props);
  // Undefined until the first read delivers, and also when the device holds no row for this
  // product.
  const item = state.Item.outputs?.[0];
  // Without a stored item there is no favourite state to show, so the heart is left out of the
  // header. The offer page does not wait for that read: it gets the product id directly and is
  // drawn at once.
  return (
    <ScreenLayout
      Title={BrowsingScreenMessages.OfferTitle}
      ActiveEntry={bottomBarEntryAt(props.ActiveBottomBarItem)}
      Actions={
        item && (
          <FavouriteButton
            IsFavourite={item.IsFavourite}
            OnClick={() => void state.FavouriteButtonOnClick(!item.IsFavourite)}
          />
        )
      }
    >
      <OfferPage
        ProductId={props.ProductId}
        OnShowContent={props.NavigateTo_ProductContent}
        OnClick={NavigateToURL}
      />
    </ScreenLayout>
  );
}
