export type { AvatarListRec } from './AvatarListRec.ts';
export { cardImageConfig } from './CardImage.ts';
export * from './CardLayouts.tsx';
export { ClickableImage } from './ClickableImage.tsx';
export { FavouriteButton } from './FavouriteButton.tsx';
export { FAVOURITE_EVENT, parseCatalogueItemJSON, TriggerFavouriteChangeEvent } from './FavouriteEvent.ts';
export { FavouriteEventNotify } from './FavouriteEventNotify.tsx';
export { FilterBar } from './FilterBar.tsx';
export { FlexyCardHorizontal, type FlexyCardHorizontalProps } from './FlexyCardHorizontal.tsx';
export { LandingBanner } from './LandingBanner.tsx';
export {
  LandingCard,
  type LandingCardProps,
  LandingCardRetailer,
  LandingCardSimple,
} from './LandingCard.tsx';
export { LandingColleagueCommunity } from './LandingColleagueCommunity.tsx';
export { DropdownMenuBar, DropdownMenuItem, LandingMenuBar, LandingMenuItem } from './LandingMenuBar.tsx';
export { LandingSection, LandingSection_Favourites, LandingSection_Vitaro } from './LandingSection.tsx';
export { LandingSection_Generic } from './LandingSection_Generic.tsx';
export { LandingSectionHeader } from './LandingSectionHeader.tsx';
export type { LandingSectionsEvents } from './LandingSections.logic.ts';
export { LandingSections } from './LandingSections.tsx';
export { Menu_List } from './Menu_List.tsx';
export { MenuItemCard } from './MenuItemCard.tsx';
export type { ProductDetailInputs } from './ProductDetail.logic.ts';
export { ProductDetail } from './ProductDetail.tsx';
export { ProductExtraRR, type ProductExtraRRProps } from './ProductExtraRR.tsx';
export { ProductPageButtons } from './ProductPageButtons.tsx';
export * from './ProductSort.ts';
export { AddRecentSearch, GetLocalRecentSearches } from './RecentSearches.ts';
export { ScrollEnd } from './ScrollEnd.tsx';
export type { SearchInputs } from './Search.logic.ts';
export { Search } from './Search.tsx';
export { Search as SearchAction, SearchService } from './SearchServices.ts';
export type { SectionDetailInputs } from './SectionDetail.logic.ts';
export { SectionDetail } from './SectionDetail.tsx';
export { SectionMenu } from './SectionMenu.tsx';
export { SortFilters } from './SortFilters.tsx';
