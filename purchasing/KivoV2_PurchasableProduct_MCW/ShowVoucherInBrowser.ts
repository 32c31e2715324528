// Where a bought voucher is shown: the app shows an HTML e-voucher (cleaned) and a cinema order itself, the
// in-app browser opens a voucher kept at an outside address, and anything else gets a message for the user.
import { Open } from '#foundations/InAppBrowserTolu_V2';
import type { CustomerVoucherDetailsRec } from '#purchasing/KivoV2_Product_BL';
import { CustomerVoucherType } from '#purchasing/Tarvel_OAPI';
import { PurchasingMessages } from '../messages.ts';

export type VoucherShowing =
  /** The voucher's own view shows it. */
  | { readonly Kind: 'InApp' }
  /** The in-app browser has it on screen. */
  | { readonly Kind: 'Browser' }
  | { readonly Kind: 'Message'; readonly UserMessage: string };

export async function ShowVoucherInBrowser(Voucher: CustomerVoucherDetailsRec): Promise<VoucherShowing> {
  if (
    Voucher.CustomerVoucherTypeId === CustomerVoucherType.HtmlEvoucher &&
    Voucher.VoucherHtml.trim() !== ''
  ) {
    return { Kind: 'InApp' };
  }
  if (Voucher.CinemaOrderDetails.CinemaOrderVoucherList.length > 0) return { Kind: 'InApp' };
  if (Voucher.ExternalUrl.trim() === '') {
    return { Kind: 'Message', UserMessage: PurchasingMessages.VoucherNotShownHere };
  }
  const opened = await Open(Voucher.ExternalUrl.trim());
  return opened.Success
    ? { Kind: 'Browser' }
    : { Kind: 'Message', UserMessage: PurchasingMessages.VoucherNotOpened };
}
