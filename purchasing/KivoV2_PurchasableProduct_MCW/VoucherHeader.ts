// An HTML e-voucher restyles the page header it is shown under: its first back control and its first title.
import { CustomerVoucherType } from '#purchasing/Tarvel_OAPI';

const RESTYLED = [
  ['menu-back', 'voucher-menu-back'],
  ['header-title', 'voucher-header'],
] as const;

export function RestyleVoucherHeader(CustomerVoucherTypeId: number): void {
  if (CustomerVoucherTypeId !== CustomerVoucherType.HtmlEvoucher) return;
  for (const [found, added] of RESTYLED) document.getElementsByClassName(found)[0]?.classList.add(added);
}

/** Whatever the voucher's type: a class that is not there is left alone. */
export function RemoveVoucherHeaderStyle(): void {
  for (const [found, added] of RESTYLED) document.getElementsByClassName(found)[0]?.classList.remove(added);
}
