export { FavouriteButton, type FavouriteButtonProps } from './FavouriteButton.tsx';
export { VitaroCardLayout_Simple, type VitaroCardLayout_SimpleProps } from './VitaroCardLayout_Simple.tsx';
export { VitaroCardSimple, type VitaroCardSimpleProps } from './VitaroCardSimple.tsx';
