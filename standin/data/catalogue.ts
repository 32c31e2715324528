// The demo tenant's catalogue: hand-picked sections and word lists (catalogue.json, checked at start),
// expanded by a deterministic generator into brands, offers, products, banners and redeem-tab products.
// The same generator makes the large catalogues of the benchmark.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import * as v from 'valibot';
import {
  CatalogueItemRowRec,
  type GetCatalogueOutputs,
  type GetHeroBannersOutputs,
  type GetPurchasableProductsOutputs,
  type GetRRExtraProductsOutputs,
  Product_PurchasableRec,
  ProductBrandRec,
} from '#catalogue/KivoV2_LocalProduct_MSync/ServerRecords.ts';
import { PurchasableProductTypeTable } from '#purchasing/KivoV2_PurchasableProduct_MCW/ProductTypeFilter.ts';
import { Product_OrrinConfigRec } from '#wellness/KivoOrrin_CS/OrrinRecords.ts';

/**
 * The trim runs before the length check, so a value of blanks only fails, and the parsed seed
 * carries the trimmed text. Section keys are compared after trimming too, so "food" and "food "
 * count as the same key.
 */
const nonEmpty = v.pipe(v.string(), v.trim(), v.minLength(1));
const count = v.pipe(v.number(), v.integer(), v.minValue(0));

const SectionKinds = [
  'Featured',
  'Offers',
  'Favourites',
  'Category',
  'Wellness',
  'ColleagueCommunity',
  'LongServiceAward',
] as const;

/**
 * strictObject refuses unknown keys, so a misspelt setting stops the load instead of being
 * ignored. The minimum lengths protect the generator, which picks names and tags with `b %
 * length`: an empty list would give NaN as the index and undefined as the entry. ProductsPerBrand
 * may be 0, which gives brands with offers but no products.
 */
const CatalogueSeedSchema = v.strictObject({
  Brands: v.pipe(count, v.minValue(1)),
  ProductsPerBrand: count,
  Sections: v.pipe(
    v.array(
      v.strictObject({ Key: nonEmpty, Name: nonEmpty, Kind: v.picklist(SectionKinds), MaxItems: count }),
    ),
    v.check(
      (sections) => new Set(sections.map((s) => s.Key)).size === sections.length,
      'Two sections share a key.',
    ),
    v.check((sections) => sections.some((s) => s.Kind === 'Category'), 'Brands need a category section.'),
  ),
  Wellness: v.array(v.strictObject({ Name: nonEmpty, SectionTypeId: v.pipe(count, v.minValue(1)) })),
  NameFirst: v.pipe(v.array(nonEmpty), v.minLength(1)),
  NameSecond: v.pipe(v.array(nonEmpty), v.minLength(1)),
  Tags: v.pipe(
    v.array(
      v.strictObject({
        Id: v.pipe(count, v.minValue(1)),
        Name: nonEmpty,
        Icon: v.string(),
        IsRetailCategory: v.boolean(),
      }),
    ),
    v.minLength(1),
  ),
});

/**
 * Derived from the schema, so a field added there reaches the generator's parameter type without a
 * second edit.
 */
export type CatalogueSeed = v.InferOutput<typeof CatalogueSeedSchema>;

export interface DemoCatalogue {
  readonly catalogue: GetCatalogueOutputs;
  readonly heroBanners: GetHeroBannersOutputs;
  readonly purchasables: GetPurchasableProductsOutputs;
  readonly extraProducts: GetRRExtraProductsOutputs;
  /** A retailer the server holds but the catalogue sync leaves out: a screen fetches it when opened. */
  readonly unsynced: {
    readonly Brand: ProductBrandRec;
    readonly Products: readonly Product_PurchasableRec[];
  };
}

/**
 * Throws on a missing file, malformed JSON or a schema mismatch, so a caller that gets a value can
 * rely on every rule of CatalogueSeedSchema.
 */
export function readCatalogueSeed(dir: string): CatalogueSeed {
  const file = join(dir, 'catalogue.json');
  let raw: unknown;
  try {
    raw = JSON.parse(readFileSync(file, 'utf8'));
  } catch (error) {
    throw new Error(`Could not read the demo data catalogue.json: ${String(error)}`, { cause: error });
  }
  // safeParse collects the issues instead of throwing, which lets the error below list them in
  // readable form. The returned output, not `raw`, holds the trimmed strings.
  const result = v.safeParse(CatalogueSeedSchema, raw);
  if (!result.success)
    throw new Error(`The demo data catalogue.json is not valid:\n${v.summarize(result.issues)}`);
  return result.output;
}

/** Images the stand-in draws itself (see catalogueImages.ts). */
export const catalogueImageURL = (kind: string, id: number) => `/catalogue-images/${kind}-${id}.svg`;

// The demo sells four of the app's product types; the other two are offered with no retailers.
const { EVoucher, GiftCard, Cinema, ReloadableCard } = PurchasableProductTypeTable.rows;
/**
 * The order matters: product n takes entry `n % 4`, so product 1 is a gift card, 3 a reloadable
 * card and 4 an e-voucher. The rules in orderDemo.ts count on this, for example fixed values for
 * products 4, 12 and 20; reordering the list would leave them matching other products or none.
 */
const ProductTypes = [EVoucher, GiftCard, Cinema, ReloadableCard];

/**
 * Rounds to a whole number of hundredths before dividing, so the result has at most two decimals:
 * 1050 gives 10.5.
 */
const money = (cents: number) => Math.round(cents) / 100;

/** A catalogue of `brands` brands, each with an offer node and `productsPerBrand` products. */
export function generateCatalogue(
  seed: CatalogueSeed,
  brands = seed.Brands,
  productsPerBrand = seed.ProductsPerBrand,
): DemoCatalogue {
  const items: CatalogueItemRowRec[] = [];
  const members: GetCatalogueOutputs['Members'] = [];
  // The tree is kept as parent and child pairs beside the flat item list, so one item can hang
  // under several parents, as a brand does under its category and the featured section. The Id
  // joins both ends and is therefore unique only while a pair is linked once.
  const link = (parent: string, child: string, order: number) =>
    members.push({
      Id: `${parent}>${child}`,
      ParentCatalogItem: parent,
      ChildCatalogItem: child,
      DisplayOrder: order,
    });
  // Starts each item from the record's defaults and lays `values` over them. CatalogueItem comes
  // after the spread of `extra`, so `extra` can add parts such as Section or Brand but cannot
  // replace the item itself.
  const node = (
    values: Partial<CatalogueItemRowRec['CatalogueItem']> & { Id: string },
    extra: Partial<CatalogueItemRowRec> = {},
  ) =>
    items.push(
      CatalogueItemRowRec.make({
        ...extra,
        CatalogueItem: { ...CatalogueItemRowRec.make().CatalogueItem, ...values },
      }),
    );

  node({ Id: 'root', Name: 'Catalogue' });
  // Filled while the sections are made and read by the brand loop and the last hero banner, so the
  // sections have to come first.
  const categories: string[] = [];
  seed.Sections.forEach((section, index) => {
    const Id = `section-${section.Key}`;
    node(
      {
        Id,
        Name: section.Name,
        ImageURL: catalogueImageURL('section', index + 1),
        IsSection: true,
        IsFeature_MyFavourites: section.Kind === 'Favourites',
        IsFeature_LSA: section.Kind === 'LongServiceAward',
        IsFeature_ColleagueCommunity: section.Kind === 'ColleagueCommunity',
      },
      { Section: { MaxItems: section.MaxItems, IsFeatureDependent: false, DependentFeatureId: 0 } },
    );
    // Display orders start at 1 and follow the seed's order, so moving a section in catalogue.json
    // moves it on screen.
    link('root', Id, index + 1);
    if (section.Kind === 'Category') categories.push(Id);
  });

  const WellnessConfigs: GetCatalogueOutputs['WellnessConfigs'] = [];
  // Only the first section of this kind is used. With none, the wellness items and their configs
  // are still made, but no parent links to them.
  const wellnessSection = seed.Sections.find((section) => section.Kind === 'Wellness');
  seed.Wellness.forEach((entry, index) => {
    const Id = `wellness-${entry.SectionTypeId}`;
    node({
      Id,
      Name: entry.Name,
      ImageURL: catalogueImageURL('wellness', entry.SectionTypeId),
      IsSection: true,
    });
    if (wellnessSection) link(`section-${wellnessSection.Key}`, Id, index + 1);
    // CatalogueItemId and the config's ProductId both repeat the item's Id, which ties the config
    // to its node. Only the first entry is shown before onboarding; all are shown after it.
    WellnessConfigs.push({
      CatalogueItemId: Id,
      Config: Product_OrrinConfigRec.make({
        ProductId: Id,
        ShowBeforeOnboarded: index === 0,
        ShowAfterOnboarded: true,
        Orrin_SectionTypeId: entry.SectionTypeId,
      }),
    });
  });

  const featured = seed.Sections.find((section) => section.Kind === 'Featured');
  const offers = seed.Sections.find((section) => section.Kind === 'Offers');
  const Brands: ProductBrandRec[] = [];
  const Products: Product_PurchasableRec[] = [];
  // Keyword ids come from the list's length, so they run 1, 2, 3 as long as rows are only ever
  // appended.
  const Keywords: GetPurchasableProductsOutputs['Keywords'] = [];
  /** Keywords find a brand (its trade and category) or a product (its kind). */
  const keyword = (ProductId: string, Keyword: string) =>
    Keywords.push({ Id: Keywords.length + 1, ProductId, Keyword });
  const BrandTags: GetPurchasableProductsOutputs['BrandTags'] = [];
  const ProductTags: GetPurchasableProductsOutputs['ProductTags'] = [];
  const Offers: GetPurchasableProductsOutputs['Offers'] = [];
  // Runs on across brands instead of restarting, which keeps product ids unique and makes a
  // product's type and flags depend on its overall number.
  let productNumber = 0;
  // One brand past the last is left out of the sync's products: featured, but fetched when opened.
  for (let b = 1; b <= brands + 1; b++) {
    // The three values below read b like a mixed-base number: the first word changes at every
    // brand, the second after a full pass of first words, and the round after every pair is used.
    // With ten words in each list, brand 23 takes first word 3 and second word 2; brand 123 takes
    // the same pair in round 1, so its name ends in " 2". Names stay distinct if neither list
    // repeats a word.
    const first = seed.NameFirst[b % seed.NameFirst.length] as string;
    const second = seed.NameSecond[Math.floor(b / seed.NameFirst.length) % seed.NameSecond.length] as string;
    const round = Math.floor(b / (seed.NameFirst.length * seed.NameSecond.length));
    const Name = round === 0 ? `${first} ${second}` : `${first} ${second} ${round + 1}`;
    const BrandId = `brand-${b}`;
    // Cycles through 5 to 30 in steps of 5: brand 5 gets 30, brand 6 gets 5 and brand 7 gets 10.
    const percent = 5 + (b % 6) * 5;
    const tag = seed.Tags[b % seed.Tags.length] as CatalogueSeed['Tags'][number];
    const Strapline = `Save ${percent}% at ${Name}`;
    const Description = `${Name} gives you ${percent}% off ${second.toLowerCase()} favourites, in store and online.`;
    node(
      { Id: BrandId, Name, ImageURL: catalogueImageURL('brand', b), IsBrand: true, BrandId },
      {
        Brand: {
          SaveUpTo: `Save up to ${percent}%`,
          Offer: { Strapline, ImageCaption: Name, Description },
          Products: [],
        },
      },
    );
    // Some retailers sell a single product, whose page their retailer page shows in place.
    const productCount = productsPerBrand > 1 && b % 5 === 2 ? 1 : productsPerBrand;
    // Deals brands out to the categories in turn. The brand number serves as the order, so it
    // rises within each category, though with gaps.
    link(categories[b % categories.length] as string, BrandId, b);
    // The unsynced brand is the landing's tenth featured card, before brands 10 to 12.
    if (featured && b <= 12) link(`section-${featured.Key}`, BrandId, b < 10 ? b : b + 1);
    // With at least 12 synced brands, numbers 1 to 9 hold places 1 to 9 and numbers 10 to 12 hold
    // 11 to 13, which leaves place 10 free for this one.
    if (featured && b === brands + 1) link(`section-${featured.Key}`, BrandId, 10);
    // This id joins the offer's catalogue node to its row in Offers, where it is the ProductId;
    // both must use the same value.
    const offerId = `offer-${b}`;
    node(
      { Id: offerId, Name: `${percent}% off at ${Name}`, ImageURL: catalogueImageURL('offer', b), BrandId },
      {
        Purchasable: {
          Offer: { Strapline, ImageCaption: Name, Description },
          SavePercentage: `${percent}%`,
          Type: 'Offer',
        },
      },
    );
    link(BrandId, offerId, 1);
    // The first eight offers get a second parent here, besides their brand.
    if (offers && b <= 8) link(`section-${offers.Key}`, offerId, b);
    // ProductCount has to equal the number of product rows made further down, so both use
    // productCount. For brand 2 that is 1 whenever productsPerBrand is above 1.
    Brands.push(
      ProductBrandRec.make({
        Id: BrandId,
        Name,
        SortName: Name.toLowerCase(),
        ProductImageURL: catalogueImageURL('brand', b),
        ImageAlt: `${Name} logo`,
        MinSpend: 10,
        MaxSaving: money(percent * 100),
        ProductCount: productCount,
        OfferImageCaption: Strapline,
        OfferMaxSaving: percent,
        IsLSA: b % 25 === 0,
      }),
    );
    // The brand's tag is given to each of its products as well, so a brand and its products share
    // one category.
    BrandTags.push({ BrandId, TagId: tag.Id });
    keyword(BrandId, second.toLowerCase());
    keyword(BrandId, tag.Name.toLowerCase());
    Offers.push({
      BrandId,
      ProductOffer: {
        ProductId: offerId,
        Strapline,
        Description,
        ImageCaption: Name,
        ValidFrom: new Date(Date.UTC(2026, 0, 1)),
        ValidTo: new Date(Date.UTC(2027, 11, 31)),
        Spend: 20,
        SpendBonus: 0,
        PercentBonus: percent,
        CatalogueId: BrandId,
      },
    });
    // Makes no rows when productCount is 0, and the brand then has only its offer.
    for (let p = 1; p <= productCount; p++) {
      const n = ++productNumber;
      // The flags below follow from n as well: even numbers are in store, multiples of 7 by phone,
      // and multiples of 3 have ShowRR, which the extra products are picked from.
      const type = ProductTypes[n % ProductTypes.length] as (typeof ProductTypes)[number];
      const Id = `product-${n}`;
      Products.push(
        Product_PurchasableRec.make({
          Id,
          TarvelProductId: 700_000 + n,
          ProductName: `${Name} ${type.Label.toLowerCase()}`,
          BannerURL: catalogueImageURL('banner', (n % 5) + 1),
          ProductImageURL: catalogueImageURL('product', n),
          BrandId,
          BrandName: Name,
          BrandProductCount: productCount,
          Discount: percent,
          MinimumOrderValue: 10,
          MaximumOrderValue: type.Id === 4 ? 1000 : 250,
          MinimumRewardValue: 5,
          MaximumRewardValue: 500,
          ValueModulo: type.Id === 3 ? 0 : 5,
          IsInstore: n % 2 === 0,
          IsOnline: true,
          IsPhone: n % 7 === 0,
          ProductTypeId: type.Id,
          ShowSAS: true,
          ShowRR: n % 3 === 0,
        }),
      );
      ProductTags.push({ PurchasableProductId: Id, TagId: tag.Id });
      keyword(Id, type.Label.toLowerCase());
    }
  }

  const unsyncedId = `brand-${brands + 1}`;
  // The extra brand was pushed last, so removing the final element takes exactly that one, and
  // Brands then holds just the synced ones. This has to come before Brands is returned.
  const [unsyncedBrand] = Brands.splice(-1, 1);
  // Reached when a caller passes a negative brand count, since the loop then never runs; the
  // schema's minimum covers only the seed's own number.
  if (!unsyncedBrand) throw new Error('The catalogue generator made no brands.');
  const unsyncedProducts = Products.filter((product) => product.BrandId === unsyncedId);
  const syncedProducts = Products.filter((product) => product.BrandId !== unsyncedId);
  // Works for rows that carry a BrandId. Product tags have none, so they are filtered by product
  // id in the result instead.
  const notUnsynced = <T extends { BrandId: string }>(rows: T[]) =>
    rows.filter((row) => row.BrandId !== unsyncedId);
  // The item and member lists keep the extra brand's node and links, so its card can appear, while
  // its brand and product rows are found only under `unsynced`. Hero banners never point past the
  // last synced brand: with three brands, banner 4 leads to brand-3. The extra products are the
  // first two synced ones with ShowRR, numbers 3 and 6 when there are that many.
  return {
    unsynced: { Brand: unsyncedBrand, Products: unsyncedProducts },
    catalogue: { CatalogueItems: items, Members: members, WellnessConfigs },
    heroBanners: {
      HeroBanners: [1, 2, 3, 4, 5].map((n) => ({
        Id: `banner-${n}`,
        Name: `Spotlight ${n}`,
        Order: n,
        FileId: `banner-file-${n}`,
        ImageURL: catalogueImageURL('banner', n),
        DestinationURL: '',
        // The last one leads to a section, so a section page opens from the landing.
        ProductId: n === 5 && categories[0] ? categories[0] : `brand-${Math.min(n, brands)}`,
        ShowTo: new Date(Date.UTC(2027, 11, 31)),
        DateAdded: new Date(Date.UTC(2026, 5, n)),
        DateModified: new Date(Date.UTC(2026, 6, n)),
      })),
    },
    purchasables: {
      Brands,
      BrandTags: notUnsynced(BrandTags),
      Products: syncedProducts,
      ProductTypes: PurchasableProductTypeTable.all.map((type) => ({ ...type })),
      ProductTags: ProductTags.filter(
        (tag) => !unsyncedProducts.some((p) => p.Id === tag.PurchasableProductId),
      ),
      Keywords,
      Tags: seed.Tags.map((tag) => ({
        Icon: tag.Icon,
        TagLabel: tag.Name,
        IsRetailCategory: tag.IsRetailCategory,
        RetailCategory_Max: 10,
        TagId: tag.Id,
      })),
      SortOptions: [
        { Id: 1, Label: 'A to Z', Order: 1, Is_Active: true },
        { Id: 2, Label: 'Z to A', Order: 2, Is_Active: true },
        { Id: 3, Label: 'Biggest saving', Order: 3, Is_Active: true },
      ],
      Offers: notUnsynced(Offers),
    },
    extraProducts: {
      ExtraProducts: syncedProducts
        .filter((product) => product.ShowRR)
        .slice(0, 2)
        .map((product) => ({ Id: product.Id, TabHeader: 'Featured rewards' })),
    },
  };
}

export function loadDemoCatalogue(dir: string): DemoCatalogue {
  // Passing no counts makes the seed's own Brands and ProductsPerBrand apply.
  return generateCatalogue(readCatalogueSeed(dir));
}
