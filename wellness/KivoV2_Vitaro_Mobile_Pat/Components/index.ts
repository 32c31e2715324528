export { BemoBoilerPlate } from './BemoBoilerPlate.tsx';
export type { DraggableSelectorProps } from './DraggableSelector.logic.ts';
export { DraggableSelector, DraggableVerticalSelector } from './DraggableSelector.tsx';
export { Favouritable, type FavouritableProps } from './Favouritable.tsx';
export { InlinedSVG } from './InlinedSVG.tsx';
export { TitleAction, type TitleActionProps } from './TitleAction.tsx';
export { VideoNoDownload, type VideoNoDownloadProps } from './VideoNoDownload.tsx';
