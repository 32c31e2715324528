// One wellness tile as a card: its picture, title and second line, and its heart. The host owns the tile and
// answers both events.
import { useState } from 'react';
import type { TileRec } from '#wellness/KivoOrrin_IS';
import { FavouriteButton } from '#wellness/KivoV2_Vitaro_Mobile_Pat';
import { VitaroCardLayout_Simple } from './VitaroCardLayout_Simple.tsx';

export interface VitaroCardSimpleProps {
  readonly Tile: TileRec;
  /** An extra style class of the host's (a wider card in a strip, say). */
  readonly ExtendedClass?: string;
  readonly OnItemClick?: () => void;
  readonly OnFavouriteBtnClick?: () => void;
}

export function VitaroCardSimple({
  Tile,
  ExtendedClass,
  OnItemClick,
  OnFavouriteBtnClick,
}: VitaroCardSimpleProps) {
  return (
    <div className="vitaro-card-simple">
      <VitaroCardLayout_Simple
        AriaLabel={Tile.Title}
        ExtendedClass={ExtendedClass}
        OnClick={OnItemClick}
        content={
          <>
            <div className="no-padded vitaro-card-picture">
              <TilePicture source={Tile.ImageURL} />
            </div>
            <div className="vitaro-card-text">
              <p className="vitaro-card-title">{Tile.Title}</p>
              {Tile.SubTitle !== '' && <p className="vitaro-card-subtitle">{Tile.SubTitle}</p>}
            </div>
          </>
        }
      />
      <div className="vitaro-card-heart">
        <FavouriteButton
          IsFavourite={Tile.IsFavourite}
          IsFavouriteInProgress={Tile.IsFavouriteInProgress}
          ItemName={Tile.Title}
          OnClick={OnFavouriteBtnClick}
        />
      </div>
    </div>
  );
}

/**
 * Loaded only as it nears the screen, over a placeholder that stays when there is no picture or it fails;
 * the browser's cache is the only copy, nothing of it is stored by the app.
 */
function TilePicture({ source }: { readonly source: string }) {
  const [failed, setFailed] = useState(false);
  if (source === '' || failed) return null;
  return <img src={source} alt="" loading="lazy" decoding="async" onError={() => setFailed(true)} />;
}
