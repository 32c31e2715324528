// A voucher kept at an outside address: its retailer and the button that opens it.
import { PurchasingMessages as M } from '../messages.ts';

export function EVoucherItem({
  BrandName,
  OnOpen,
}: {
  readonly BrandName: string;
  readonly OnOpen?: () => void;
}) {
  return (
    <div className="evoucher-item">
      <p className="evoucher-item-brand">{BrandName}</p>
      <p>{M.OpenVoucherText}</p>
      <button type="button" className="btn btn-primary btn-block" onClick={OnOpen}>
        {M.ViewEVoucher}
      </button>
    </div>
  );
}
