// The body of a programme or recipe list: the filter bar, the tiles in two columns, the note of an empty list
// or a search that matches nothing, and the footer, with the end of the list asking for the next page as it
// scrolls into view. Loading (the badges on their way) and failed (with a retry, and the offline note) states.
import type { ReactNode } from 'react';
import { ScrollEnd } from '#catalogue/KivoV2_Product_MCW';
import type { FetchStatus } from '#runtime/server';
import type { TileRec } from '#wellness/KivoOrrin_IS';
import { type BadgeRec, Components as Frame } from '#wellness/KivoV2_Vitaro_Mobile_Pat';
import { TileListMessages } from '../../messages.ts';
import { pageFooter, type TilePagingState } from '../TilePaging.ts';
import { FilterBar } from './FilterBar.tsx';
import { ListFooter, type ListFooterProps } from './ListFooter.tsx';
import { TileGallery } from './TileGallery.tsx';

/** The list's own texts. */
export interface PagedTileListTexts {
  readonly Search: string;
  readonly Categories: string;
  readonly List: string;
  readonly Empty: string;
  readonly LoadFailed: string;
  readonly Offline: string;
}

export interface PagedTileListProps {
  readonly Texts: PagedTileListTexts;
  /** The badges' fetch status: the list waits for them. */
  readonly CategoriesStatus: FetchStatus;
  readonly PageStatus: FetchStatus;
  readonly Paging: TilePagingState;
  /** The tiles on show. */
  readonly Tiles: readonly TileRec[];
  readonly Categories: readonly BadgeRec[];
  readonly IsOffline: boolean;
  readonly BadgeIcon: (badge: BadgeRec) => ReactNode;
  readonly More?: ListFooterProps['More'];
  readonly OnRetry: () => Promise<void>;
  readonly OnSearchChange: (Search: string) => void;
  readonly OnBadgeClick: (BadgeId: string, IsSelected: boolean) => Promise<void>;
  readonly OnTileClick: (TileId: string) => void;
  readonly OnFavouriteClick: (TileId: string) => Promise<void>;
  /** Stable, as the end's observer is made again when it changes; it never rejects. */
  readonly OnScrollEnding: () => Promise<void>;
}

export function PagedTileList(props: PagedTileListProps) {
  const { Texts, Paging, CategoriesStatus } = props;
  // Badges that came with nothing new ask for no page: the list has nothing to show, rather than a spinner.
  const footer = props.PageStatus === 'idle' ? 'end' : pageFooter(props.PageStatus, Paging);
  const retry = () => void props.OnRetry();
  return (
    <Frame.BemoBoilerPlate
      IsLoading={CategoriesStatus === 'idle' || CategoriesStatus === 'loading'}
      IsFailed={CategoriesStatus === 'error' || (footer === 'failed' && Paging.LoadedTiles.length === 0)}
      FailedText={props.IsOffline ? Texts.Offline : Texts.LoadFailed}
      OnRetry={retry}
    >
      <FilterBar
        Search={Paging.Search}
        SearchLabel={Texts.Search}
        SearchOnChange={props.OnSearchChange}
        Badges={props.Categories}
        BadgesLabel={Texts.Categories}
        BadgeOnClick={(BadgeId, IsSelected) => void props.OnBadgeClick(BadgeId, IsSelected)}
        BadgeIcon={props.BadgeIcon}
      />
      <TileGallery
        Tiles={props.Tiles}
        AriaLabel={Texts.List}
        OnTileClick={props.OnTileClick}
        OnFavouriteClick={props.OnFavouriteClick}
      />
      {props.Tiles.length === 0 && footer !== 'firstPage' && (
        <p className="vitaro-tile-list-note" role="status">
          {Paging.LoadedTiles.length === 0 ? Texts.Empty : TileListMessages.NoMatch(Paging.Search)}
        </p>
      )}
      <ListFooter Footer={footer} IsOffline={props.IsOffline} OnRetry={retry} More={props.More} />
      {/* Made again with each page, so an end still in view asks for the next one. */}
      {footer === 'more' && (
        <ScrollEnd key={Paging.LoadedTiles.length} OnScrollEnding={props.OnScrollEnding} />
      )}
    </Frame.BemoBoilerPlate>
  );
}
