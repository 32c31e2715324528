export * from './CheckoutStructures.ts';
