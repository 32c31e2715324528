export { EmptyFavourites } from './EmptyFavourites.tsx';
export type { FavouritesEvents } from './Favourites.logic.ts';
export { Favourites } from './Favourites.tsx';
