// The frame of the product pages and the order steps: the content in one card on the screen's ground.
import type { ReactNode } from 'react';
import './ProductPages.css';

export function ProductDetailLayout({ children }: { readonly children: ReactNode }) {
  return (
    <div className="product-detail-layout">
      <div className="product-detail-card">{children}</div>
    </div>
  );
}
