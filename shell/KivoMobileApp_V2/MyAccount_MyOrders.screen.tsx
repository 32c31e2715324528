// The MyAccount_MyOrders route's view: the orders screen with the account's and reward scheme's blocks it
// places, its events turned into route changes.
import { ProfileCard } from '#account/KivoV2_MyAccount_MCW';
import { MyOrders, type MyOrdersBlocks } from '#purchasing/CustomerApp_MUI';
import { ProfileSummary } from '#recognition/KivoV2_RewardRecognition_MCW/ProfileSummary.tsx';
import { useOpen } from '#runtime/router';
import type { AccountInputs } from './AccountScreens.ts';
import { MyOrdersHandlers } from './myOrdersTargets.ts';
import { SignedInSlots } from './SignedInSlots.tsx';

/**
 * Created once at module level, so the orders screen gets the same object on each render; built
 * inside the component it would be a new prop value every time. The two components come from the
 * account and recognition modules and reach the purchasing screen as a prop, with `MyOrdersBlocks`
 * checking that they fit.
 */
const Blocks: MyOrdersBlocks = { ProfileCard, ProfileSummary };

export default function MyAccount_MyOrdersScreen({ inputs }: { readonly inputs: AccountInputs }) {
  // The builder takes the bare bar entry number, not the whole inputs object that the handler
  // builders beside the other account screens take.
  const handlers = MyOrdersHandlers(useOpen(), inputs.ActiveBottomBarItem);
  return (
    <SignedInSlots>
      <MyOrders
        ActiveBottomBarItem={inputs.ActiveBottomBarItem}
        Blocks={Blocks}
        NavigateTo_ViewReloadableCard={handlers.MyOrdersNavigateTo_ViewReloadableCard}
        NavigateTo_ViewVoucher={handlers.MyOrdersNavigateTo_ViewVoucher}
        NavigateTo_Shopping={handlers.MyOrdersNavigateTo_Shopping}
        NavigateTo_RRHome={handlers.MyOrdersNavigateTo_RRHome}
        NavigateTo_LSA={handlers.MyOrdersNavigateTo_LSA}
        NavigateTo_ProductOrder={handlers.MyOrdersNavigateTo_ProductOrder}
      />
    </SignedInSlots>
  );
}
