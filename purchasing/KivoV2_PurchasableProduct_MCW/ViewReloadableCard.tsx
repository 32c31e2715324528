// A reloadable card the user holds: the card with its balance check and top-up, and the product's copy pages.
import { ProductPageButtons } from '#catalogue/KivoV2_Product_MCW';
import { useBlockStore } from '#runtime/block';
import { ProductDetailLayout } from './ProductDetailLayout.tsx';
import { ReloadableCardItem } from './ReloadableCardItem.tsx';
import { createViewReloadableCardStore, type ViewReloadableCardInputs } from './ViewReloadableCard.logic.ts';

export function ViewReloadableCard(
  props: ViewReloadableCardInputs & {
    readonly NavigateTo_ProductContent?: (ItemId: string, ProductContentTypeId: string) => void;
    readonly NavigateTo_ProductOrder?: (ProductId: string, CustomerProductId: number) => void;
    readonly OnShowWebpage?: (URL: string) => void;
  },
) {
  const state = useBlockStore(createViewReloadableCardStore, props);
  return (
    <ProductDetailLayout>
      <ReloadableCardItem
        PurchasableProductId={props.ProductId}
        TopUp={props.NavigateTo_ProductOrder}
        OnShowWebpage={props.OnShowWebpage}
      />
      <ProductPageButtons
        ShowTerms={state.ShowTerms}
        ShowHowItWorks={state.ShowHowItWorks}
        ShowMoreInfo={state.ShowMoreInfo}
        OnContentButtonClick={(type) => props.NavigateTo_ProductContent?.(props.ProductId, type)}
      />
    </ProductDetailLayout>
  );
}
