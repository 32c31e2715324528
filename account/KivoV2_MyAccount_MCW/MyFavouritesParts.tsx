// The favourites page's empty state and the content of its removal prompt.

import type { LocalCatalogueItemRec } from '#catalogue/KivoV2_LocalProduct_MCS';
import { cardImageConfig } from '#catalogue/KivoV2_Product_MCW';
import { CacheableImage } from '#ui-patterns/CustomerApp_MCW';
import { IconName, IconSize, Qelt_Icon } from '#ui-patterns/KivoV2_Icon_Pat';
import { IconMessageActionLayout } from '#ui-patterns/MobileAppCommon_Pat';
import { MyFavouritesMessages as M } from '../messages.ts';

/**
 * The button does no navigation of its own; it calls what the page passes down, which in
 * `MyFavourites` is `BackToHome`. The status role lets assistive technology announce the empty
 * state when it replaces the list, for example after the last favourite is removed.
 */
export function EmptyList({ ButtonClicked }: { readonly ButtonClicked: () => void }) {
  return (
    <div className="my-favourites-empty" role="status">
      <IconMessageActionLayout
        icon={<Qelt_Icon IconNameIn={IconName.heart_border} IconSize={IconSize.size_3x} />}
        message={
          <>
            <h2>{M.EmptyTitle}</h2>
            <p>{M.EmptyText}</p>
          </>
        }
        actions={
          <button type="button" className="btn btn-primary btn-block" onClick={ButtonClicked}>
            {M.EmptyButton}
          </button>
        }
      />
    </div>
  );
}

/** The item's picture beside what removing it means, in two columns. */
export function RemoveFavouritePopup({ Item }: { readonly Item: LocalCatalogueItemRec }) {
  // The picture goes by the item's own id, also for a brand, although a brand's mark is kept under
  // its retailer's id. The caller renders this only while a removal is pending, so `Item` is
  // always present.
  return (
    <div className="remove-favourite">
      <div className="remove-favourite__image">
        <CacheableImage Config={cardImageConfig(Item.ImageURL, Item.Id, 'landing-card-image-fill')} />
      </div>
      <p className="remove-favourite__text">{M.RemoveText(Item.Name)}</p>
    </div>
  );
}
