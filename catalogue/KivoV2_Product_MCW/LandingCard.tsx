// One item of a landing section: a retailer card for a brand, a simple square card for anything else.
// The heart sits beside the card's frame, not inside it, so the two stay separate controls.
import type { ReactNode } from 'react';
import type { LocalCatalogueItemRec } from '#catalogue/KivoV2_LocalProduct_MCS';
import { CacheableImage } from '#ui-patterns/CustomerApp_MCW';
import { ProductMessages } from '../messages.ts';
import { cardImageConfig } from './CardImage.ts';
import { CardLayout_Retailer, CardLayout_Simple } from './CardLayouts.tsx';
import { FavouriteButton } from './FavouriteButton.tsx';
import './Cards.css';

export interface LandingCardProps {
  readonly Item: LocalCatalogueItemRec;
  /** The item's children in the catalogue (a section's items), passed on with its tap. */
  readonly NumberOfItems: number;
  readonly OnItemClick?: (LocalCatalogueItemId: string, IsBrand: boolean, NumberOfItems: number) => void;
  readonly OnFavouriteBtnClick?: (
    LocalCatalogueItemId: string,
    IsFavourite: boolean,
    IsBrand: boolean,
  ) => void;
}

export function LandingCard(props: LandingCardProps) {
  return props.Item.IsBrand ? <LandingCardRetailer {...props} /> : <LandingCardSimple {...props} />;
}

function useCardEvents({ Item, NumberOfItems, OnItemClick, OnFavouriteBtnClick }: LandingCardProps) {
  return {
    onItem: () => OnItemClick?.(Item.Id, Item.IsBrand, NumberOfItems),
    onFavourite: () => OnFavouriteBtnClick?.(Item.Id, Item.IsFavourite, Item.IsBrand),
  };
}

/** The card's frame with the heart beside it; only the layout and its content differ. */
function LandingCardFrame({
  props,
  variant,
  Layout,
  content,
}: {
  readonly props: LandingCardProps;
  readonly variant: string;
  readonly Layout: typeof CardLayout_Retailer | typeof CardLayout_Simple;
  readonly content: ReactNode;
}) {
  const { Item } = props;
  const { onItem, onFavourite } = useCardEvents(props);
  return (
    <div className={`landing-card ${variant}`}>
      <Layout AriaLabel={Item.Name} OnClick={onItem} content={content} />
      <div className="landing-card-favourite">
        <FavouriteButton IsFavourite={Item.IsFavourite} ItemName={Item.Name} OnClick={onFavourite} />
      </div>
    </div>
  );
}

export function LandingCardRetailer(props: LandingCardProps) {
  const { Item } = props;
  return (
    <LandingCardFrame
      props={props}
      variant="landing-card-retailer"
      Layout={CardLayout_Retailer}
      content={
        <>
          <div className="landing-card-retailer-image">
            <CacheableImage Config={cardImageConfig(Item.ImageURL, Item.Id, 'landing-card-image-whole')} />
          </div>
          <div className="landing-card-title">{Item.Name}</div>
          <CardSavings SaveUpTo={Item.SaveUpTo} />
        </>
      }
    />
  );
}

/** A brand's savings line: the label on the left, the saving on the right. */
export function CardSavings({ SaveUpTo }: { readonly SaveUpTo: string }) {
  return (
    <div className="landing-card-savings">
      <span className="landing-card-savings-label">{ProductMessages.SavingsLabel}</span>
      <span className="landing-card-savings-value">{SaveUpTo}</span>
    </div>
  );
}

export function LandingCardSimple(props: LandingCardProps) {
  const { Item } = props;
  return (
    <LandingCardFrame
      props={props}
      variant="landing-card-simple"
      Layout={CardLayout_Simple}
      content={
        <>
          <div className="landing-card-simple-image">
            <CacheableImage Config={cardImageConfig(Item.ImageURL, Item.Id, 'landing-card-image-fill')} />
          </div>
          <div className="landing-card-title landing-card-title-centred">{Item.Name}</div>
        </>
      }
    />
  );
}
