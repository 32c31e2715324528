// The one list of every catalogue section type: a card per row, in a row that scrolls sideways.
import type { LocalCatalogueItemRec } from '#catalogue/KivoV2_LocalProduct_MCS';
import type { LandingSection_LocalCatalogueItemRec } from '#catalogue/KivoV2_Product_MBL';
import { HorizontalScrollList } from '#ui-patterns/MobileAppCommon_Pat';
import { useFirstFrameCount } from './FirstFrame.ts';
import { LandingCard } from './LandingCard.tsx';

/** The cards a phone's width shows of a row, drawn in the first frame; the rest follow one frame later. */
const FIRST_FRAME_CARDS = 3;

export type OnItemClick = (
  Id: string,
  IsBrand: boolean,
  IsPurchasable: boolean,
  IsFeature_LSA: boolean,
  NumberOfItems: number,
  Orrin_SectionTypeId: number,
) => void;

export interface LandingSection_GenericProps {
  readonly LocalCatalogueItems: readonly LandingSection_LocalCatalogueItemRec[];
  /** Names the row for assistive technology. */
  readonly Title: string;
  readonly EmptyText: string;
  readonly OnItemClick?: OnItemClick;
  readonly OnFavouriteClick?: (LocalCatalogueItem: LocalCatalogueItemRec) => void;
}

export function LandingSection_Generic(props: LandingSection_GenericProps) {
  const shown = useFirstFrameCount(props.LocalCatalogueItems.length, FIRST_FRAME_CARDS);
  if (props.LocalCatalogueItems.length === 0)
    return <p className="landing-section-empty">{props.EmptyText}</p>;
  return (
    <HorizontalScrollList AriaLabel={props.Title}>
      {props.LocalCatalogueItems.slice(0, shown).map((row) => (
        <LandingCard
          key={row.LocalCatalogueItem.Id}
          Item={row.LocalCatalogueItem}
          NumberOfItems={row.NumberOfItems}
          OnItemClick={(LocalCatalogueItemId, IsBrand, NumberOfItems) =>
            props.OnItemClick?.(
              LocalCatalogueItemId,
              IsBrand,
              row.LocalCatalogueItem.IsPurchasable,
              row.LocalCatalogueItem.IsFeature_LSA,
              NumberOfItems,
              row.LocalCatalogueItem_Vitaro.Orrin_SectionTypeId,
            )
          }
          OnFavouriteBtnClick={() => props.OnFavouriteClick?.(row.LocalCatalogueItem)}
        />
      ))}
    </HorizontalScrollList>
  );
}
