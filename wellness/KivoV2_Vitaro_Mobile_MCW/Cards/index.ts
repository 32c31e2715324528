export { FavouriteButton, type FavouriteButtonProps } from '#wellness/KivoV2_Vitaro_Mobile_Pat';
export { VitaroCardLayout_Simple, type VitaroCardLayout_SimpleProps } from './VitaroCardLayout_Simple.tsx';
export { VitaroCardSimple, type VitaroCardSimpleProps } from './VitaroCardSimple.tsx';
