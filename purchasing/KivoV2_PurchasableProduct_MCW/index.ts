export { Checkout_3DSecureMobile, createCheckout_3DSecureMobileStore } from './Checkout_3DSecureMobile.tsx';
