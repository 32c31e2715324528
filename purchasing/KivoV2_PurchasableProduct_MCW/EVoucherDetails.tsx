// A bought voucher: the product's card, then the voucher itself, as HTML in the app, a cinema order's
// tickets, or the button that opens it at its outside address.
import { CustomerVoucherType } from '#purchasing/Tarvel_OAPI';
import { useBlockStore } from '#runtime/block';
import { HTMLContainer } from '#ui-patterns/MobileAppCommon_Pat';
import { PurchasingMessages as M } from '../messages.ts';
import { CinemaVoucherDetails } from './CinemaVoucherDetails.tsx';
import { createEVoucherDetailsStore, type EVoucherDetailsInputs } from './EVoucherDetails.logic.ts';
import { EVoucherItem } from './EVoucherItem.tsx';
import { RetailProductCard } from './RetailProductCard.tsx';

/**
 * The voucher's form is chosen in order: HTML, then tickets, then the open button. HTML needs both
 * the matching type and some content, so an HTML voucher with empty VoucherHtml and two tickets
 * shows the tickets, and with no tickets it shows the button.
 */
export function EVoucherDetails(props: EVoucherDetailsInputs) {
  // Mounting this block also restyles the page header, and destroying the store removes that
  // style.
  const state = useBlockStore(createEVoucherDetailsStore, props);
  const voucher = props.VoucherDetails;
  // Undefined until the product fetch answers, or when it finds no row; the voucher shows without
  // the product card meanwhile.
  const row = state.Product.outputs?.[0];
  const cinema = voucher.CinemaOrderDetails;
  return (
    <div className="evoucher-details">
      {row && <RetailProductCard Product={row.LocalPurchasableProduct} />}
      {voucher.CustomerVoucherTypeId === CustomerVoucherType.HtmlEvoucher && voucher.VoucherHtml !== '' ? (
        <section className="evoucher-html" aria-label={M.EVoucherTitle}>
          <HTMLContainer HTMLContent={voucher.VoucherHtml} />
        </section>
      ) : cinema.CinemaOrderVoucherList.length > 0 ? (
        <CinemaVoucherDetails CinemaOrderDetails={cinema} ShowGenericCopy={props.ShowGenericCopy} />
      ) : (
        <EVoucherItem BrandName={voucher.BrandName} OnOpen={() => void state.OpenOnClick()} />
      )}
    </div>
  );
}
