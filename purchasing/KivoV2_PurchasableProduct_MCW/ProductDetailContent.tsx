// The product's own part of its page: its card, named by the page's heading.
import type { LocalPurchasableProductRec } from '#catalogue/KivoV2_LocalProduct_MCS';
import { RetailProductCard } from './RetailProductCard.tsx';

export function ProductDetailContent({ Product }: { readonly Product: LocalPurchasableProductRec }) {
  return (
    <section className="product-detail-content">
      <RetailProductCard Product={Product} IsPageTitle />
    </section>
  );
}
