// Where a product can be used: in store, online, by phone.
import type { LocalPurchasableProductRec } from '#catalogue/KivoV2_LocalProduct_MCS';
import { PurchasingMessages } from '../messages.ts';

/**
 * The order of the pairs is the order on the page. A product that is only online gives one entry,
 * and one with all three flags gives in store, online, by phone.
 */
export function ProductAvailability({ Product }: { readonly Product: LocalPurchasableProductRec }) {
  const ways = [
    [Product.IsInstore, PurchasingMessages.InStore],
    [Product.IsOnline, PurchasingMessages.Online],
    [Product.IsPhone, PurchasingMessages.ByPhone],
  ] as const;
  const shown = ways.filter(([available]) => available);
  // Returns nothing rather than an empty list when no flag is set.
  if (shown.length === 0) return null;
  return (
    <ul className="product-availability">
      {shown.map(([, label]) => (
        <li key={label}>{label}</li>
      ))}
    </ul>
  );
}
