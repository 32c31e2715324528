// The RRProductOrder route's view: the reward order screen, its ways out of the order turned into routes.
import { RRProductOrder } from '#recognition/CustomerApp_MUI';
import { useOpen } from '#runtime/router';
import { RRProductOrderHandlers } from './RewardRecognitionHandlers.ts';
import { SignedInSlots } from './SignedInSlots.tsx';

/**
 * Joins the order block to the route: inputs go in as props, and five events come back out through
 * handlers built from the same inputs.
 */
export default function RRProductOrderScreen({
  inputs,
}: {
  readonly inputs: {
    readonly BrandId: string;
    readonly IsLSA: boolean;
    readonly ActiveBottomBarItem: number;
  };
}) {
  // Passes the whole inputs object, so the handlers can tell a long-service order from another and
  // know its retailer and bar entry.
  const {
    RRProductOrderNavigateTo_MyOrders,
    RRProductOrderNavigateTo_ProductContent,
    RRProductOrderNavigateTo_MyAccount,
    RRProductOrderOnSuspension,
    RRProductOrderNavigateTo_GenericCopy,
  } = RRProductOrderHandlers(useOpen(), inputs);
  // Each handler is bound by name, so an event renamed in the block has to be renamed here too.
  return (
    <SignedInSlots>
      <RRProductOrder
        {...inputs}
        NavigateTo_MyOrders={RRProductOrderNavigateTo_MyOrders}
        NavigateTo_ProductContent={RRProductOrderNavigateTo_ProductContent}
        NavigateTo_MyAccount={RRProductOrderNavigateTo_MyAccount}
        OnSuspension={RRProductOrderOnSuspension}
        NavigateTo_GenericCopy={RRProductOrderNavigateTo_GenericCopy}
      />
    </SignedInSlots>
  );
}
