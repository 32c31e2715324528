// A product's card: its picture with the saving, its name and where it can be used. Its host makes it tappable.
import type { LocalPurchasableProductRec } from '#catalogue/KivoV2_LocalProduct_MCS';
import { LocalImageUsage } from '#foundations/CustomerApp_CS';
import { CacheableImage, CacheableImageConfigRec } from '#ui-patterns/CustomerApp_MCW';
import { CardSavingBadge } from './CardSavingBadge.tsx';
import { ProductAvailability } from './ProductAvailability.tsx';

export function RetailProductCard({ Product }: { readonly Product: LocalPurchasableProductRec }) {
  return (
    <div className="retail-product-card">
      <div className="retail-product-card-image">
        <CacheableImage
          Config={CacheableImageConfigRec.make({
            URL: Product.ProductImageURL,
            Identifier: Product.Id,
            ImageUsage: LocalImageUsage.ProductCard,
          })}
        />
        <CardSavingBadge Discount={Product.Discount} />
      </div>
      <div className="retail-product-card-body">
        <span className="retail-product-card-name">{Product.ProductName}</span>
        <ProductAvailability Product={Product} />
      </div>
    </div>
  );
}
