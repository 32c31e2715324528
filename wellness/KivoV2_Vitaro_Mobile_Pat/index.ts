export { FavouriteButton, type FavouriteButtonProps } from './Components/FavouriteButton.tsx';
export {
  InlineSVGChangeTextProperty,
  InlineSVGCreate,
  InlineSVGDestroy,
  InlineSVGInitialize,
} from './Components/InlineSVGActions.ts';
export * as Components from './Components/index.ts';
export { GenerateUniqueId, LogEvent, TryScrollId } from './Components/Utilities.ts';
export * from './PatternRecords.ts';
