export { Badge, type BadgeProps } from './Badge.tsx';
export { selectBadge } from './BadgeSelection.ts';
export { FilterBar, type FilterBarProps } from './FilterBar.tsx';
export { ListFooter, type ListFooterProps } from './ListFooter.tsx';
export { PagedTileList, type PagedTileListProps, type PagedTileListTexts } from './PagedTileList.tsx';
export { TileGallery, type TileGalleryProps } from './TileGallery.tsx';
export { TitleAction, type TitleActionProps } from './TitleAction.tsx';
