// The RetailProduct route's view: an order and a copy page go where the retailer screen sends them.
import { RetailProduct } from '#purchasing/CustomerApp_MUI';
import { useOpen } from '#runtime/router';
import { SignedInSlots } from './SignedInSlots.tsx';
import { shoppingProductTargets } from './shoppingProductTargets.ts';

export default function RetailProductScreen({
  inputs,
}: {
  readonly inputs: { readonly ProductId: string; readonly ActiveBottomBarItem: number };
}) {
  const { ActiveBottomBarItem } = inputs;
  const open = useOpen();
  // The Retailer screen takes its handlers from the same helper, so a change to
  // shoppingProductTargets moves both screens. The bar entry is handed over here, once, which is
  // why the block can raise its events without it. The renaming only puts this screen's name on
  // handlers that come back under general names.
  const {
    NavigateTo_ProductOrder: RetailProductNavigateTo_ProductOrder,
    NavigateTo_ProductContent: RetailProductNavigateTo_ProductContent,
  } = shoppingProductTargets(open, ActiveBottomBarItem);
  return (
    <SignedInSlots>
      <RetailProduct
        ProductId={inputs.ProductId}
        ActiveBottomBarItem={ActiveBottomBarItem}
        NavigateTo_ProductOrder={RetailProductNavigateTo_ProductOrder}
        NavigateTo_ProductContent={RetailProductNavigateTo_ProductContent}
      />
    </SignedInSlots>
  );
}
