// The tiles of a programme or recipe list in two columns; each card draws again only when its own tile
// changes, so a page appended to a long list draws only the new cards.
import { memo } from 'react';
import type { TileRec } from '#wellness/KivoOrrin_IS';
import { VitaroCardSimple } from '../Cards/VitaroCardSimple.tsx';
import './TileGallery.css';

export interface TileGalleryProps {
  readonly Tiles: readonly TileRec[];
  readonly AriaLabel: string;
  readonly OnTileClick: (TileId: string) => void;
  readonly OnFavouriteClick: (TileId: string) => Promise<void>;
}

export function TileGallery({ Tiles, AriaLabel, OnTileClick, OnFavouriteClick }: TileGalleryProps) {
  return (
    <ul className="vitaro-tile-gallery" aria-label={AriaLabel}>
      {Tiles.map((tile) => (
        <GalleryTile
          key={tile.TileId}
          Tile={tile}
          OnTileClick={OnTileClick}
          OnFavouriteClick={OnFavouriteClick}
        />
      ))}
    </ul>
  );
}

interface GalleryTileProps {
  readonly Tile: TileRec;
  readonly OnTileClick: (TileId: string) => void;
  readonly OnFavouriteClick: (TileId: string) => Promise<void>;
}

const GalleryTile = memo(function GalleryTile({ Tile, OnTileClick, OnFavouriteClick }: GalleryTileProps) {
  return (
    <li className="vitaro-tile-gallery-item">
      <VitaroCardSimple
        Tile={Tile}
        OnItemClick={() => OnTileClick(Tile.TileId)}
        OnFavouriteBtnClick={() => void OnFavouriteClick(Tile.TileId)}
      />
    </li>
  );
});
