// The catalogue sync's server calls: one per unit, and the on-demand fetch of one brand.
import { defineScreenService, strictOutputs } from '#runtime/server';
import {
  GetBrandAndProductsOutputs,
  GetCatalogueOutputs,
  GetHeroBannersOutputs,
  GetPurchasableProductsOutputs,
  GetRRExtraProductsOutputs,
} from './ServerRecords.ts';

/**
 * Shared by all the definitions below; the same name is also written out in each path, so a
 * renamed module has to be changed in both places.
 */
const module = 'KivoV2_LocalProduct_MSync';
/**
 * Allows only an empty object, so passing an input to a service that takes none is a type error.
 */
type NoInputs = Record<string, never>;

/**
 * A definition only, with no call made here: OfflineDataSync spreads it and adds the inputs.
 * strictOutputs makes a missing list or id reject the call, so a broken answer never reaches the
 * code that deletes the old rows.
 */
export const GetCatalogueService = defineScreenService<NoInputs, GetCatalogueOutputs>({
  module,
  path: 'screenservices/KivoV2_LocalProduct_MSync/ActionGetCatalogue',
  versionKey: 'kC7tR2mWq9LxB4vN1sZp6g',
  outputs: strictOutputs(GetCatalogueOutputs),
});

export const GetHeroBannersService = defineScreenService<NoInputs, GetHeroBannersOutputs>({
  module,
  path: 'screenservices/KivoV2_LocalProduct_MSync/ActionGetHeroBanners',
  versionKey: 'hB3nY8pLc5QwZ0tK7rVa2d',
  outputs: strictOutputs(GetHeroBannersOutputs),
});

/**
 * Path and versionKey belong together and differ for each service, so a definition copied from
 * another needs both replaced.
 */
export const GetPurchasableProductsService = defineScreenService<NoInputs, GetPurchasableProductsOutputs>({
  module,
  path: 'screenservices/KivoV2_LocalProduct_MSync/ActionGetPurchasableProducts',
  versionKey: 'pP6sD1kFj8HnM3xQ9wEb4u',
  outputs: strictOutputs(GetPurchasableProductsOutputs),
});

export const GetRRExtraProductsService = defineScreenService<NoInputs, GetRRExtraProductsOutputs>({
  module,
  path: 'screenservices/KivoV2_LocalProduct_MSync/ActionGetRRExtraProducts',
  versionKey: 'rX2eT7gUv4BmK9cLq1oJ5s',
  outputs: strictOutputs(GetRRExtraProductsOutputs),
});

/**
 * The only service here with an input. The type makes ProductBrandId required, and the caller
 * checks that the answer is about that same brand.
 */
export const GetBrandAndProductsService = defineScreenService<
  { ProductBrandId: string },
  GetBrandAndProductsOutputs
>({
  module,
  path: 'screenservices/KivoV2_LocalProduct_MSync/ActionGetBrandAndProducts',
  versionKey: 'bA9wQ4zNh2VcS6yG0mRt8k',
  outputs: strictOutputs(GetBrandAndProductsOutputs),
});
