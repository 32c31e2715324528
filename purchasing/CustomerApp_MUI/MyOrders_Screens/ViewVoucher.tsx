// One order's voucher under My account.
import {
  ViewVoucher as ViewVoucherBlock,
  type ViewVoucherInputs,
} from '#purchasing/KivoV2_PurchasableProduct_MCW';
import { bottomBarEntryAt, ScreenLayout } from '#shell/CustomerApp_MUI';
import { MyOrdersMessages as M } from '../../messages.ts';

/**
 * The block's inputs are handed on one by one, which keeps ActiveBottomBarItem with the layout. An
 * input added to ViewVoucherInputs reaches the block only once it is passed here too.
 */
export function ViewVoucher(props: ViewVoucherInputs & { readonly ActiveBottomBarItem: number }) {
  return (
    <ScreenLayout Title={M.VoucherTitle} ActiveEntry={bottomBarEntryAt(props.ActiveBottomBarItem)}>
      <ViewVoucherBlock
        OrderId={props.OrderId}
        PurchasedDate={props.PurchasedDate}
        BuyAgain={props.BuyAgain}
        ViewVoucherGoToMyAccount={props.ViewVoucherGoToMyAccount}
      />
    </ScreenLayout>
  );
}
