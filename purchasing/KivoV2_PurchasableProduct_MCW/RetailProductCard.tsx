// A product's card: its picture with the saving, its name and where it can be used. Its host makes it tappable.
import type { LocalPurchasableProductRec } from '#catalogue/KivoV2_LocalProduct_MCS';
import { LocalImageUsage } from '#foundations/CustomerApp_CS';
import { CacheableImage, CacheableImageConfigRec } from '#ui-patterns/CustomerApp_MCW';
import { CardSavingBadge } from './CardSavingBadge.tsx';
import { ProductAvailability } from './ProductAvailability.tsx';

export function RetailProductCard({
  Product,
  IsPageTitle = false,
}: {
  readonly Product: LocalPurchasableProductRec;
  /** On the product's own page its name is the page's heading. */
  readonly IsPageTitle?: boolean;
}) {
  const Name = IsPageTitle ? 'h2' : 'span';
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
        <Name className="retail-product-card-name">{Product.ProductName}</Name>
        <ProductAvailability Product={Product} />
      </div>
    </div>
  );
}
