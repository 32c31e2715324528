// The MyAccount_ViewOrder route's view: one order's voucher, its events turned into route changes.
import { ViewVoucher } from '#purchasing/CustomerApp_MUI';
import { useOpen } from '#runtime/router';
import { ViewVoucherHandlers } from './myOrdersTargets.ts';
import { SignedInSlots } from './SignedInSlots.tsx';

/**
 * Reads everything it shows from the route's inputs and keeps no state of its own, so the same
 * address gives the same voucher request.
 */
export default function MyAccount_ViewOrderScreen({
  inputs,
}: {
  readonly inputs: {
    readonly ActiveBottomBarItem: number;
    readonly OrderId: string;
    readonly PurchasedDate: Date;
  };
}) {
  // The handlers get the opener and the bar entry but neither OrderId nor PurchasedDate, which go
  // to the voucher alone.
  const handlers = ViewVoucherHandlers(useOpen(), inputs.ActiveBottomBarItem);
  return (
    <SignedInSlots>
      <ViewVoucher
        ActiveBottomBarItem={inputs.ActiveBottomBarItem}
        OrderId={inputs.OrderId}
        PurchasedDate={inputs.PurchasedDate}
        BuyAgain={handlers.ViewVoucherBuyAgain}
        ViewVoucherGoToMyAccount={handlers.ViewVoucherViewVoucherGoToMyAccount}
      />
    </SignedInSlots>
  );
}
