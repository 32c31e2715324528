// The ProductDetail route's view: content buttons open the item's content page.
import { ProductDetail } from '#catalogue/CustomerApp_MUI';
import { navigateToScreen, Transition } from '#runtime/router';
import { ProductContentRoute } from './ProductContent.route.ts';
import { SignedInSlots } from './SignedInSlots.tsx';

export default function ProductDetailScreen({
  inputs,
}: {
  readonly inputs: { readonly ProductId: string; readonly ActiveBottomBarItem: number };
}) {
  const { ActiveBottomBarItem } = inputs;
  return (
    <SignedInSlots>
      <ProductDetail
        ProductId={inputs.ProductId}
        ActiveBottomBarItem={ActiveBottomBarItem}
        NavigateTo_ProductContent={(ItemId, ProductContentType) =>
          void navigateToScreen(
            ProductContentRoute,
            { ItemId, ProductContentType, ActiveBottomBarItem },
            Transition.Default,
          )
        }
      />
    </SignedInSlots>
  );
}
