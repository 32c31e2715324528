// One section of a zone page: a category's first tiles in a row under its title, with the way into the
// whole category; loading, empty and failed (with a retry) in its own place.
import { useBlockStore } from '#runtime/block';
import { ZoneMessages } from '../../messages.ts';
import { LandingTileSection } from '../MainFlow/LandingTileSection.tsx';
import { createVitaroSectionStore, type VitaroSectionProps } from './TileList.logic.ts';

export interface VitaroSectionViewProps extends VitaroSectionProps {
  /** The section's title: its category's. */
  readonly Title: string;
  readonly OnViewClicked?: () => void;
}

export function VitaroSection({ Title, OnViewClicked, ...props }: VitaroSectionViewProps) {
  const state = useBlockStore(createVitaroSectionStore, props);
  return (
    <LandingTileSection
      Title={Title}
      Source={state.FetchTiles}
      Tiles={state.Tiles}
      EmptyText={ZoneMessages.CategoryEmpty}
      OnViewClicked={OnViewClicked}
      OnTileClick={(tile) => state.OnItemClick(tile.Type, tile.TileId, tile.IsFavourite)}
      OnFavouriteClick={(tile) => void state.TileFavouriteOnClick(tile.TileId)}
      OnRetry={state.Retry}
    />
  );
}
