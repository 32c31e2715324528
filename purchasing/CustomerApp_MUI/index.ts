export type { RetailerInputs } from './Shopping_Screens/Retailer.logic.ts';
export { Retailer } from './Shopping_Screens/Retailer.tsx';
export type { RetailProductInputs } from './Shopping_Screens/RetailProduct.logic.ts';
export { RetailProduct } from './Shopping_Screens/RetailProduct.tsx';
export type { RetailProductOrderInputs } from './Shopping_Screens/RetailProductOrder.logic.ts';
export { RetailProductOrder } from './Shopping_Screens/RetailProductOrder.tsx';
export { Shopping, type ShoppingInputs } from './Shopping_Screens/Shopping.tsx';
