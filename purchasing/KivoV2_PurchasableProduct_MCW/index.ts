export { CacheProductPage } from './CacheProductPage.ts';
export { Checkout_3DSecureMobile, createCheckout_3DSecureMobileStore } from './Checkout_3DSecureMobile.tsx';
export * from './OrderRecords.ts';
export type { ProductDetailEvents, ProductDetailInputs } from './ProductDetail.logic.ts';
export { ProductDetail } from './ProductDetail.tsx';
export type { RetailerProductsInputs } from './RetailerProducts.logic.ts';
export { GetLocalProductBrandById } from './RetailerProducts.queries.ts';
export { RetailerProducts } from './RetailerProducts.tsx';
