// The frame of the product pages and the order steps: a banner on top, the content in a card under it.
import type { ReactNode } from 'react';
import { LocalImageUsage } from '#foundations/CustomerApp_CS';
import { CacheableImage, CacheableImageConfigRec } from '#ui-patterns/CustomerApp_MCW';
import './ProductPages.css';

export function ProductDetailLayout({
  BannerURL,
  BannerId,
  children,
}: {
  readonly BannerURL: string;
  readonly BannerId: string;
  readonly children: ReactNode;
}) {
  return (
    <div className="product-detail-layout">
      {BannerURL !== '' && (
        <div className="product-detail-banner">
          <CacheableImage
            Config={CacheableImageConfigRec.make({
              URL: BannerURL,
              Identifier: BannerId,
              ImageUsage: LocalImageUsage.ProductBanner,
            })}
          />
        </div>
      )}
      <div className="product-detail-card">{children}</div>
    </div>
  );
}
