// One cinema ticket as a card: its name, its code and until when it is valid.

import type { CinemaOrderVoucherRec } from '#purchasing/KivoV2_Product_BL';
import { formatDate } from '#runtime/formats';
import { PurchasingMessages as M } from '../messages.ts';

export function CinemaEVoucherCard({ Voucher }: { readonly Voucher: CinemaOrderVoucherRec }) {
  return (
    <li className="cinema-evoucher-card">
      <p className="cinema-evoucher-name">{Voucher.VoucherName}</p>
      <p>
        <span className="visually-hidden">{M.TicketCode} </span>
        <strong className="cinema-evoucher-code">{Voucher.PAN}</strong>
      </p>
      <p className="cinema-evoucher-expiry">{M.ValidUntil + formatDate(Voucher.ExpiryDate)}</p>
    </li>
  );
}
