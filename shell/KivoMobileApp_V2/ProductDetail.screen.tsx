// The ProductDetail route's view: content buttons open the item's content page.
import { ProductDetail } from '#catalogue/CustomerApp_MUI';
import { useOpen } from '#runtime/router';
import { ProductContentRoute } from './ProductContent.route.ts';
import { SignedInSlots } from './SignedInSlots.tsx';

/**
 * Shows one item and links it to its content pages, with the bar entry carried through both steps.
 */
export default function ProductDetailScreen({
  inputs,
}: {
  readonly inputs: { readonly ProductId: string; readonly ActiveBottomBarItem: number };
}) {
  const { ActiveBottomBarItem } = inputs;
  const open = useOpen();
  // ItemId comes from the event, not from inputs.ProductId. The bar entry is added here because
  // the event does not carry it: reached under entry 2, the content page opens under 2 as well.
  const ProductDetailNavigateTo_ProductContent = (ItemId: string, ProductContentType: string) =>
    open(ProductContentRoute, { ItemId, ProductContentType, ActiveBottomBarItem });
  return (
    <SignedInSlots>
      <ProductDetail
        ProductId={inputs.ProductId}
        ActiveBottomBarItem={ActiveBottomBarItem}
        NavigateTo_ProductContent={ProductDetailNavigateTo_ProductContent}
      />
    </SignedInSlots>
  );
}
