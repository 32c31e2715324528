// One retailer of the catalogue: its picture from the row's cache entry, its name and saving, and its heart
// beside the card's frame, so the two stay separate controls.
import { FavouriteButton } from '#catalogue/KivoV2_Product_MCW';
import { LocalImageUsage } from '#foundations/CustomerApp_CS';
import { type LocalCachedURLRec, newLocalCachedURLRec } from '#foundations/CustomerApp_MCS';
import { CacheableImage, CacheableImageConfigRec } from '#ui-patterns/CustomerApp_MCW';
import { ShoppingCatalogueMessages } from '../messages.ts';
import { CardLayout_FlexyRetailer } from './CardLayouts.tsx';
import type { LocalProductBrandListRow } from './ShoppingCatalogue.queries.ts';

export interface RetailerCardProps {
  readonly Brand: LocalProductBrandListRow;
  readonly OnClick?: () => void;
  readonly OnFavouriteBtnClick?: (LocalProductBrandId: string, Event_IsFavourite: boolean) => void;
}

/** The row's cache entry as the image block takes it; its dates stay at their defaults. */
export function cachedURLOfRow(row: LocalProductBrandListRow): LocalCachedURLRec {
  return newLocalCachedURLRec({
    Id: row.LocalCachedURL_Id,
    ItemIdentifier: row.LocalCachedURLItem_Identifier,
    URL: row.LocalCachedURL_URL,
    Data: row.LocalCachedURL_Data,
    Size: row.LocalCachedURL_Size,
    ContentType: row.LocalCachedURL_ContentType,
    Usage: row.LocalCachedURL_Usage,
    Format: row.LocalCachedURL_Format,
    MaxAge: row.LocalCachedURL_MaxAge,
  });
}

export function RetailerCard({ Brand, OnClick, OnFavouriteBtnClick }: RetailerCardProps) {
  return (
    <div className="retailer-card">
      <CardLayout_FlexyRetailer
        AriaLabel={Brand.Name}
        OnClick={OnClick}
        content={
          <>
            <div className="retailer-card-image">
              <CacheableImage
                // The name beside the picture names the retailer: the picture itself is decoration.
                Config={CacheableImageConfigRec.make({
                  URL: Brand.ProductImageURL,
                  Identifier: Brand.BrandId,
                  ImageUsage: LocalImageUsage.ProductCard,
                  AltText: '',
                })}
                LocalCachedURL={cachedURLOfRow(Brand)}
              />
            </div>
            <div className="retailer-card-text">
              <span className="retailer-card-name">{Brand.Name}</span>
              {Brand.MaxSaving > 0 && (
                <span className="retailer-card-saving">
                  {ShoppingCatalogueMessages.SaveUpTo(Brand.MaxSaving)}
                </span>
              )}
            </div>
          </>
        }
      />
      <div className="retailer-card-favourite">
        <FavouriteButton
          IsFavourite={Brand.IsFavourited}
          ItemName={Brand.Name}
          OnClick={() => OnFavouriteBtnClick?.(Brand.BrandId, !Brand.IsFavourited)}
        />
      </div>
    </div>
  );
}
