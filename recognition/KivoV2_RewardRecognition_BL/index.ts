export * from './CinemaBasket.ts';
export * from './Records.ts';
