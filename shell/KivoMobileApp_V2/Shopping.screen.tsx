// The Shopping route's view: a chosen retailer opens its page under the shop's own bar entry.
import { Shopping } from '#purchasing/CustomerApp_MUI';
import { useOpen } from '#runtime/router';
import { RetailerRoute } from './Retailer.route.ts';
import { SignedInSlots } from './SignedInSlots.tsx';

export default function ShoppingScreen({
  inputs,
}: {
  readonly inputs: { readonly ActiveBottomBarItem: number };
}) {
  const { ActiveBottomBarItem } = inputs;
  const open = useOpen();
  const ShoppingNavigateTo_Retailer = (BrandId: string) =>
    open(RetailerRoute, { BrandId, ActiveBottomBarItem });
  return (
    <SignedInSlots>
      <Shopping ActiveBottomBarItem={ActiveBottomBarItem} NavigateTo_Retailer={ShoppingNavigateTo_Retailer} />
    </SignedInSlots>
  );
}
