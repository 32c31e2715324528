// The product's own part of its page: its card, name and saving.
import type { LocalPurchasableProductRec } from '#catalogue/KivoV2_LocalProduct_MCS';
import { RetailProductCard } from './RetailProductCard.tsx';

export function ProductDetailContent({ Product }: { readonly Product: LocalPurchasableProductRec }) {
  return (
    <section className="product-detail-content">
      <h2 className="product-detail-title">{Product.ProductName}</h2>
      <RetailProductCard Product={Product} />
    </section>
  );
}
