// Product copy: the content sections of a demo offer, of the kinds the app asks for.
import { GetProductContent_ForSections_SiteTenantService } from '#content/Content_MCW/ProductContentServices.ts';
import { type DemoOffer, demoContentPages, extraRewardProductPages } from '../data/contentPages.ts';
import type { DemoData } from '../data.ts';
import { type Registry, StandinException } from '../registry.ts';

const OFFER_ID = /^offer-(\d+)$/;
const BRAND_ID = /^brand-(\d+)$/;

function findOffer(data: DemoData, ProductId: string): DemoOffer | undefined {
  const number = OFFER_ID.exec(ProductId)?.[1];
  if (!number) return undefined;
  const row = data.catalogue.catalogue.CatalogueItems.find(
    (candidate) => candidate.CatalogueItem.Id === ProductId,
  );
  if (!row) return undefined;
  const brand = BRAND_ID.exec(row.CatalogueItem.BrandId)?.[1] ?? '1';
  return { Id: ProductId, Name: row.CatalogueItem.Name, Number: Number(number), BrandNumber: Number(brand) };
}

/** A product offered beside the redeem catalogue, by the name the shop gives it. */
function findExtraRewardProduct(data: DemoData, ProductId: string): { Id: string; Name: string } | undefined {
  if (!data.catalogue.extraProducts.ExtraProducts.some(({ Id }) => Id === ProductId)) return undefined;
  const product = data.catalogue.purchasables.Products.find(({ Id }) => Id === ProductId);
  return product ? { Id: ProductId, Name: product.ProductName } : undefined;
}

/** The ids of the kinds asked for, as far as each is a record with a text Id. */
function askedTypes(value: unknown): string[] {
  if (!Array.isArray(value)) throw new StandinException('BadRequest', 'ContentSectionTypes must be a list.');
  return value.map((type: unknown) => {
    const Id = (type ?? {}) as Record<string, unknown>;
    if (typeof Id.Id !== 'string')
      throw new StandinException('BadRequest', 'Each content section type needs an Id.');
    return Id.Id;
  });
}

export function registerContent_MCW(registry: Registry): void {
  registry.handle(GetProductContent_ForSections_SiteTenantService, (inputs, context) => {
    context.requireUser();
    if (typeof inputs.ProductId !== 'string')
      throw new StandinException('BadRequest', 'ProductId must be a text.');
    const types = askedTypes(inputs.ContentSectionTypes);
    const offer = findOffer(context.data, inputs.ProductId);
    const extra = findExtraRewardProduct(context.data, inputs.ProductId);
    const pages = offer ? demoContentPages(offer) : extra ? extraRewardProductPages(extra) : {};
    // The wire form: pages travel under their JSON names ("time", "blocks"), not as the app's records.
    return {
      Sections: types.map((Type) => {
        const Page = pages[Type];
        return { Type, IsDefined: Page !== undefined, ...(Page ? { Page } : {}) };
      }),
      ProductFeatureId: offer || extra ? 1 : 0,
    } as never;
  });
}
