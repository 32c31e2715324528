// The Retailer route's view: a product opens its page, an order the order screen, a copy page its content
// screen, each with the route's own ActiveBottomBarItem and the default transition.
import { Retailer } from '#purchasing/CustomerApp_MUI';
import { useOpen } from '#runtime/router';
import { RetailProductRoute } from './RetailProduct.route.ts';
import { SignedInSlots } from './SignedInSlots.tsx';
import { shoppingProductTargets } from './shoppingProductTargets.ts';

export default function RetailerScreen({
  inputs,
}: {
  readonly inputs: { readonly BrandId: string; readonly ActiveBottomBarItem: number };
}) {
  const { ActiveBottomBarItem } = inputs;
  const open = useOpen();
  const RetailerNavigateTo_Product = (ProductId: string) =>
    open(RetailProductRoute, { ProductId, ActiveBottomBarItem });
  const {
    NavigateTo_ProductOrder: RetailerNavigateTo_ProductOrder,
    NavigateTo_ProductContent: RetailerNavigateTo_ProductContent,
  } = shoppingProductTargets(open, ActiveBottomBarItem);
  return (
    <SignedInSlots>
      <Retailer
        BrandId={inputs.BrandId}
        ActiveBottomBarItem={ActiveBottomBarItem}
        NavigateTo_Product={RetailerNavigateTo_Product}
        NavigateTo_ProductOrder={RetailerNavigateTo_ProductOrder}
        NavigateTo_ProductContent={RetailerNavigateTo_ProductContent}
      />
    </SignedInSlots>
  );
}
