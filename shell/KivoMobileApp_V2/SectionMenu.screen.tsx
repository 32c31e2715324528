// The SectionMenu route's view; every target gets the route's own ActiveBottomBarItem.
import { SectionMenu } from '#catalogue/CustomerApp_MUI';
import { navigateToScreen, Transition } from '#runtime/router';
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
  const transition = Transition.Default;
  return (
    <SignedInSlots>
      <SectionMenu
        SectionId={inputs.SectionId}
        ActiveBottomBarItem={ActiveBottomBarItem}
        NavigateTo_RewardRecognition={(IsLSA) =>
          void navigateToScreen(RewardRecognitionRoute, { ActiveBottomBarItem, GoToLSA: IsLSA }, transition)
        }
        NavigateTo_SectionMenu={(ParentSectionId, IsFavouritesMenu) =>
          void (IsFavouritesMenu
            ? navigateToScreen(MyAccount_MyFavouritesRoute, { ActiveBottomBarItem }, transition)
            : navigateToScreen(
                SectionMenuRoute,
                { ActiveBottomBarItem, SectionId: ParentSectionId },
                transition,
              ))
        }
        NavigateTo_Discounts={() => void navigateToScreen(ShoppingRoute, { ActiveBottomBarItem }, transition)}
        NavigateTo_ProductDetail={(ProductId) =>
          void navigateToScreen(ProductDetailRoute, { ProductId, ActiveBottomBarItem }, transition)
        }
      />
    </SignedInSlots>
  );
}
