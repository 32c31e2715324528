// FavouriteEventNotify's logic: one favourite listener from ready to destroy, raising OnChange per change.
import type { LocalCatalogueItemRec } from '#catalogue/KivoV2_LocalProduct_MCS';
import { defineEventBlock } from '#runtime/block';
import { addAppEventListener } from '#runtime/events';
import { logError } from '#runtime/log';
import { isJsonObject } from '#runtime/server';
import { FAVOURITE_EVENT, parseCatalogueItemJSON } from './FavouriteEvent.ts';

/**
 * OnChange gets a complete item, but attributes the announcement left out or sent with another
 * type hold their defaults, so they may differ from the stored row.
 */
export interface FavouriteEventNotifyEvents {
  readonly OnChange?: (LocalCatalogueItem: LocalCatalogueItemRec) => void;
}

export const createFavouriteEventNotifyStore = defineEventBlock<FavouriteEventNotifyEvents>({
  module: 'KivoV2_Product_MCW',
  block: 'FavouriteEventNotify',
  listen: (raise) => {
    const favouriteDidChange = (catalogueItemJSON: string) => {
      // Only JSON that is no object or has no usable Id is refused; a wrong attribute alone still
      // raises OnChange.
      const item = parseCatalogueItemJSON(catalogueItemJSON);
      if (item) raise('OnChange', item);
      else logError('KivoV2_Product_MCW', 'FavouriteEventNotify: the changed item is not a catalogue item.');
    };
    return [
      addAppEventListener(FAVOURITE_EVENT, (detail) => {
        // The detail is untyped, so its shape is checked first; one without JSON text ends in the
        // error log like unreadable JSON.
        const json = isJsonObject(detail) ? detail.catalogueItemJSON : undefined;
        favouriteDidChange(typeof json === 'string' ? json : '');
      }),
    ];
  },
});
