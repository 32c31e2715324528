// A cinema order's vouchers: what was paid and saved, a card per ticket, its terms and the link to the
// tickets' copy page.
import { SmartFormatCurrency } from '#foundations/MobileAppCommon_Lib';
import type { CinemaOrderDetailsRec } from '#purchasing/KivoV2_Product_BL';
import { PurchasingMessages as M } from '../messages.ts';
import { CinemaEVoucherCard } from './CinemaEVoucherCard.tsx';

/** The generic copy that tells how cinema tickets are used. */
export const CINEMA_TICKET_COPY_ID = 'CinemaTicketTerms';

export function CinemaVoucherDetails({
  CinemaOrderDetails,
  ShowGenericCopy,
}: {
  readonly CinemaOrderDetails: CinemaOrderDetailsRec;
  readonly ShowGenericCopy?: (Id: string) => void;
}) {
  return (
    <section className="cinema-voucher-details" aria-label={M.CinemaTickets}>
      <h2>{M.CinemaTickets}</h2>
      <p>
        {M.OrderCost}
        <strong>{SmartFormatCurrency(CinemaOrderDetails.OrderCost)}</strong>
        {CinemaOrderDetails.OrderSavedAmount > 0 &&
          ` · ${M.OrderSaved}${SmartFormatCurrency(CinemaOrderDetails.OrderSavedAmount)}`}
      </p>
      <ul className="cinema-evoucher-list">
        {CinemaOrderDetails.CinemaOrderVoucherList.map((voucher) => (
          <CinemaEVoucherCard key={voucher.PAN} Voucher={voucher} />
        ))}
      </ul>
      {CinemaOrderDetails.Terms !== '' && <p className="cinema-voucher-terms">{CinemaOrderDetails.Terms}</p>}
      <button type="button" className="link-button" onClick={() => ShowGenericCopy?.(CINEMA_TICKET_COPY_ID)}>
        {M.CinemaTerms}
      </button>
    </section>
  );
}
