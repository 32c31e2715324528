// One of the employer's extra reward products beside the redeem catalogue: the product's copy page, whose
// links are handed to the host as tapped.
import type { LocalExtraRRProductsRec } from '#catalogue/KivoV2_LocalProduct_MCS';
import { ProductCopy } from '#content/Content_MCW';
import './Browsing.css';

export interface ProductExtraRRProps {
  readonly ExtraProduct: LocalExtraRRProductsRec;
  /** A link of the product was tapped; the address is the server's, unchecked. */
  readonly ProductLinkOnClick?: (URL: string) => void;
}

export function ProductExtraRR({ ExtraProduct, ProductLinkOnClick }: ProductExtraRRProps) {
  return (
    <article className="product-extra-rr">
      <ProductCopy ItemId={ExtraProduct.ProductId} OnClick={ProductLinkOnClick} />
    </article>
  );
}
