// One row of the section menu: the child's title with an arrow at the row's right-hand end, and for a
// retailer or an offer its picture and saving as the landing's cards show them. A section's picture is a
// wide header, not a card's, so a row of sections stays a plain menu.
import type { LocalCatalogueItemRec } from '#catalogue/KivoV2_LocalProduct_MCS';
import { CacheableImage } from '#ui-patterns/CustomerApp_MCW';
import { IconName, Qelt_Icon } from '#ui-patterns/KivoV2_Icon_Pat';
import { Menu_ListItem } from '#ui-patterns/MobileAppCommon_Pat';
import { cardImageConfig } from './CardImage.ts';
import { CardSavings } from './LandingCard.tsx';
import './Cards.css';

export function MenuItemCard({
  Item,
  OnClick,
}: {
  readonly Item: LocalCatalogueItemRec;
  readonly OnClick: () => void;
}) {
  return (
    <Menu_ListItem
      Left={
        !Item.IsSection &&
        Item.ImageURL !== '' && (
          <span className="menu-item-card-image">
            <CacheableImage Config={cardImageConfig(Item.ImageURL, Item.Id, 'landing-card-image-whole')} />
          </span>
        )
      }
      Title={
        <>
          <span className="menu-item-card-title">{Item.Name}</span>
          {Item.SaveUpTo !== '' && <CardSavings SaveUpTo={Item.SaveUpTo} />}
        </>
      }
      Right={<Qelt_Icon IconNameIn={IconName.chevron_forward} />}
      OnClick={OnClick}
    />
  );
}
