// The SectionMenu route's view; every target gets the route's own ActiveBottomBarItem.
import { SectionMenu } from '#catalogue/CustomerApp_MUI';
import { useOpen } from '#runtime/router';
import { MyAccount_MyFavouritesRoute } from './MyAccount_MyFavourites.route.ts';
import { ProductDetailRoute } from './ProductDetail.route.ts';
import { RewardRecognitionRoute } from './RewardRecognition.route.ts';
import { SectionMenuRoute } from './SectionMenu.route.ts';
import { ShoppingRoute } from './Shopping.route.ts';
import { SignedInSlots } from './SignedInSlots.tsx';

export default function SectionMenuScreen({
  inputs,
}: {
  readonly inputs: { readonly SectionId: string; readonly ActiveBottomBarItem: number };
}) {
  const { ActiveBottomBarItem } = inputs;
  const open = useOpen();
  // IsLSA becomes the hub's GoToLSA, so true opens it on the long-service awards. Passing the bar
  // entry overrides the hub route's own default, which would otherwise move the user to the
  // rewards entry.
  const SectionMenuNavigateTo_RewardRecognition = (IsLSA: boolean) =>
    open(RewardRecognitionRoute, { ActiveBottomBarItem, GoToLSA: IsLSA });
  // The favourites flag wins over the section id: ('s4', true) opens the favourites and drops
  // 's4', while ('s4', false) opens this same route again with SectionId 's4'. In that second case
  // only the inputs differ from the current screen's, so the block has to follow a changed
  // SectionId.
  const SectionMenuNavigateTo_SectionMenu = (ParentSectionId: string, IsFavouritesMenu: boolean) =>
    IsFavouritesMenu
      ? open(MyAccount_MyFavouritesRoute, { ActiveBottomBarItem })
      : open(SectionMenuRoute, { ActiveBottomBarItem, SectionId: ParentSectionId });
  const SectionMenuNavigateTo_Discounts = () => open(ShoppingRoute, { ActiveBottomBarItem });
  const SectionMenuNavigateTo_ProductDetail = (ProductId: string) =>
    open(ProductDetailRoute, { ProductId, ActiveBottomBarItem });
  return (
    <SignedInSlots>
      <SectionMenu
        SectionId={inputs.SectionId}
        ActiveBottomBarItem={ActiveBottomBarItem}
        NavigateTo_RewardRecognition={SectionMenuNavigateTo_RewardRecognition}
        NavigateTo_SectionMenu={SectionMenuNavigateTo_SectionMenu}
        NavigateTo_Discounts={SectionMenuNavigateTo_Discounts}
        NavigateTo_ProductDetail={SectionMenuNavigateTo_ProductDetail}
      />
    </SignedInSlots>
  );
}
