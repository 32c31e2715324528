// One section of the wellness home: its header with the way into the zone, then its tiles in a row, or
// what stands in for them while they load, when there are none, or after the list failed (with a retry).

import type { FetchState } from '#runtime/server';
import {
  HorizontalScrollList,
  LoadingIndicator,
  LoadingIndicatorSize,
  Section,
} from '#ui-patterns/MobileAppCommon_Pat';
import type { TileRec } from '#wellness/KivoOrrin_IS';
import { LandingPageMessages, LoadMessages } from '../../messages.ts';
import { VitaroCardSimple } from '../Cards/VitaroCardSimple.tsx';
import './LandingTileSection.css';

export interface LandingTileSectionProps {
  readonly Title: string;
  readonly Source: FetchState<unknown>;
  readonly Tiles: readonly TileRec[];
  readonly EmptyText: string;
  /** The way into the section's whole list; a section without one shows no view-all. */
  readonly OnViewClicked?: () => void;
  readonly OnTileClick: (tile: TileRec) => void;
  readonly OnFavouriteClick: (tile: TileRec) => void;
  readonly OnRetry: () => void;
}

export function LandingTileSection(props: LandingTileSectionProps) {
  return (
    <section className="vitaro-landing-section" aria-label={props.Title}>
      <Section
        title={props.Title}
        ShowViewAll={props.OnViewClicked !== undefined}
        OnViewClicked={props.OnViewClicked}
      />
      <SectionBody {...props} />
    </section>
  );
}

function SectionBody({
  Title,
  Source,
  Tiles,
  EmptyText,
  OnTileClick,
  OnFavouriteClick,
  OnRetry,
}: LandingTileSectionProps) {
  if (Tiles.length > 0)
    return (
      <HorizontalScrollList AriaLabel={Title}>
        {Tiles.map((tile) => (
          <div key={tile.TileId} className="vitaro-landing-tile">
            <VitaroCardSimple
              Tile={tile}
              OnItemClick={() => OnTileClick(tile)}
              OnFavouriteBtnClick={() => OnFavouriteClick(tile)}
            />
          </div>
        ))}
      </HorizontalScrollList>
    );
  if (Source.status === 'error') return <SectionFailed Title={Title} OnRetry={OnRetry} />;
  if (Source.status === 'done') return <p className="vitaro-landing-section-note">{EmptyText}</p>;
  return (
    <div className="vitaro-landing-section-loading">
      <LoadingIndicator Size={LoadingIndicatorSize.Small} />
    </div>
  );
}

/** A list that failed says so in its own place, with a retry; the rest of the page goes on. */
export function SectionFailed({ Title, OnRetry }: { readonly Title: string; readonly OnRetry: () => void }) {
  return (
    <div className="vitaro-landing-section-failed" role="alert">
      <p>{LandingPageMessages.SectionFailed(Title)}</p>
      <button type="button" className="btn" onClick={OnRetry}>
        {LoadMessages.TryAgain}
      </button>
    </div>
  );
}
