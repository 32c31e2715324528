// The catalogue sync's screen services: the signed-in user's tenant catalogue, one unit per call, whole rows.
import {
  GetBrandAndProductsService,
  GetCatalogueService,
  GetHeroBannersService,
  GetPurchasableProductsService,
  GetRRExtraProductsService,
} from '#catalogue/KivoV2_LocalProduct_MSync/SyncServices.ts';
import { type Registry, StandinException } from '../registry.ts';

/**
 * Each handler calls requireUser before it reads the catalogue. The four plain reads hand back a
 * stored unit unchanged, while the brand lookup builds its answer from two of them.
 */
export function registerKivoV2_LocalProduct_MSync(registry: Registry): void {
  registry.handle(GetCatalogueService, (_inputs, context) => {
    context.requireUser();
    return context.data.catalogue.catalogue;
  });

  registry.handle(GetHeroBannersService, (_inputs, context) => {
    context.requireUser();
    return context.data.catalogue.heroBanners;
  });

  registry.handle(GetPurchasableProductsService, (_inputs, context) => {
    context.requireUser();
    return context.data.catalogue.purchasables;
  });

  registry.handle(GetRRExtraProductsService, (_inputs, context) => {
    context.requireUser();
    return context.data.catalogue.extraProducts;
  });

  registry.handle(GetBrandAndProductsService, (inputs, context) => {
    context.requireUser();
    const id = typeof inputs.ProductBrandId === 'string' ? inputs.ProductBrandId : '';
    const { purchasables, unsynced } = context.data.catalogue;
    // The unsynced brand and its products are joined to the purchasable ones, so a brand missing
    // from the synced list can still be fetched by its id.
    const Brands = [...purchasables.Brands, unsynced.Brand];
    const Products = [...purchasables.Products, ...unsynced.Products];
    const Brand = Brands.find((brand) => brand.Id === id);
    // An unknown id throws, while a known brand without products gets an empty Products list.
    if (!Brand) throw new StandinException('BrandNotFound', 'This retailer is not in your catalogue.');
    return { Brand, Products: Products.filter((product) => product.BrandId === id) };
  });
}
