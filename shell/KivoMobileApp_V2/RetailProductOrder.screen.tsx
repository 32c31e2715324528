// The RetailProductOrder route's view: the order screen, its events turned into route changes.
import { RetailProductOrder } from '#purchasing/CustomerApp_MUI';
import { useOpen } from '#runtime/router';
import { retailProductOrderTargets } from './retailProductOrderTargets.ts';
import { SignedInSlots } from './SignedInSlots.tsx';

export default function RetailProductOrderScreen({
  inputs,
}: {
  readonly inputs: {
    readonly ProductId: string;
    /**
     * 0 asks for a new order; another value is the id of the user's card to top up. As a
     * JavaScript number it is exact only up to 9007199254740991.
     */
    readonly CustomerProductId: number;
    readonly ActiveBottomBarItem: number;
  };
}) {
  const open = useOpen();
  // The helper gets open and the bar entry but neither ProductId nor CustomerProductId. A target
  // that needs the product therefore has to receive it as an argument from the block's event, not
  // from this route's inputs.
  const {
    RetailProductOrderNavigateTo_ShoppingHome,
    RetailProductOrderNavigateTo_ProductContent,
    RetailProductOrderOnSuspension,
    RetailProductOrderNavigateTo_MyOrders,
    RetailProductOrderNavigateTo_GenericCopy,
    RetailProductOrderNavigateTo_MyAccount,
  } = retailProductOrderTargets(open, inputs.ActiveBottomBarItem);
  return (
    <SignedInSlots>
      <RetailProductOrder
        ProductId={inputs.ProductId}
        CustomerProductId={inputs.CustomerProductId}
        ActiveBottomBarItem={inputs.ActiveBottomBarItem}
        NavigateTo_ShoppingHome={RetailProductOrderNavigateTo_ShoppingHome}
        NavigateTo_ProductContent={RetailProductOrderNavigateTo_ProductContent}
        OnSuspension={RetailProductOrderOnSuspension}
        NavigateTo_MyOrders={RetailProductOrderNavigateTo_MyOrders}
        NavigateTo_GenericCopy={RetailProductOrderNavigateTo_GenericCopy}
        NavigateTo_MyAccount={RetailProductOrderNavigateTo_MyAccount}
      />
    </SignedInSlots>
  );
}
