/*
 * Checks the type filter's conversions and the retailer list's queries against one small catalogue
 * in real local tables. The filter cases are pure and need no tables. Each list case stores the
 * catalogue, lays its narrowing over a base filter, and compares the brand ids and their order
 * with what is expected. The same filter also goes to the preview count, so that the number in the
 * type chooser cannot drift from the list it announces.
 */
import { describe, expect, it } from 'vitest';
import {
  LocalProductBrand,
  LocalProductBrandTag,
  LocalProductKeyword,
  LocalPurchasableProduct,
  newLocalProductBrandRec,
  newLocalPurchasableProductRec,
} from '#catalogue/KivoV2_LocalProduct_MCS';
import { LocalImageUsage } from '#foundations/CustomerApp_CS';
import { LocalCachedURL, newLocalCachedURLRec } from '#foundations/CustomerApp_MCS';
import { db } from '#runtime/database';
import { useTestRuntime } from '#runtime/testing';
import {
  ActiveProductTypeIds,
  EmptyProductTypeFilter,
  GetActiveProductTypeFilters,
  IsAllProductTypeFilterActive,
  ProductTypeFilterRec,
  PurchasableProductType,
  PurchasableProductTypeTable,
} from './ProductTypeFilter.ts';
import {
  GetLocalProductBrands,
  GetLocalProductBrands_FilterPreview,
  type RetailerFilter,
} from './ShoppingCatalogue.queries.ts';

const { EVoucher, GiftCard, Cinema, ReloadableCard } = PurchasableProductType;

describe('the product-type filter', () => {
  it('maps each flag to its own type and back', () => {
    // Goes through the type table itself, so a type added there without a flag of its own fails
    // here.
    for (const type of PurchasableProductTypeTable.all) {
      const filter = GetActiveProductTypeFilters([
        { LocalPurchasableProductTypeId: type.Id, IsActive: true },
      ]);
      expect(ActiveProductTypeIds(filter)).toEqual([type.Id]);
    }
  });

  // An empty filter means all types. The first three cases set no flag and so end there, even with
  // type 99 marked active; one known active type is enough to leave that state.
  it.each([
    ['no entries', [], true],
    ['inactive entries only', [{ LocalPurchasableProductTypeId: Cinema, IsActive: false }], true],
    ['a type no flag names', [{ LocalPurchasableProductTypeId: 99, IsActive: true }], true],
    ['one active type', [{ LocalPurchasableProductTypeId: Cinema, IsActive: true }], false],
  ])('%s: all types is %s', (_, entries, all) => {
    expect(IsAllProductTypeFilterActive(GetActiveProductTypeFilters(entries))).toBe(all);
  });

  // With six flags set the filter lists six ids, while the empty one stands for no narrowing. The
  // two must stay distinguishable, although both cover the types in the table.
  it('takes all six set as six types, not as no filter', () => {
    const every = GetActiveProductTypeFilters(
      PurchasableProductTypeTable.all.map((type) => ({
        LocalPurchasableProductTypeId: type.Id,
        IsActive: true,
      })),
    );
    expect(IsAllProductTypeFilterActive(every)).toBe(false);
    expect(ActiveProductTypeIds(every)).toHaveLength(6);
  });
});

/** Brands a..f, each with one product; the name, type, tags, keywords and catalogue flags vary. */
async function storeCatalogue() {
  // The flags overlap on purpose: ShowSAS is off for `d` alone, ShowRR is on for `b` and `d`,
  // IsLSA for `c` and `d`. Two names hold `%` and `_`, which SQL LIKE treats as wildcards, so a
  // search that fails to escape them would match too much.
  const brands = [
    { Id: 'a', Name: 'Apple Market', type: EVoucher, ShowSAS: true, ShowRR: false, IsLSA: false },
    { Id: 'b', Name: 'Berry 100%', type: GiftCard, ShowSAS: true, ShowRR: true, IsLSA: false },
    { Id: 'c', Name: 'Cobalt Cinemas', type: Cinema, ShowSAS: true, ShowRR: false, IsLSA: true },
    { Id: 'd', Name: 'Dune Cards', type: ReloadableCard, ShowSAS: false, ShowRR: true, IsLSA: true },
    { Id: 'e', Name: 'Elm_Books', type: EVoucher, ShowSAS: true, ShowRR: false, IsLSA: false },
  ];
  // IsLSA is kept on the brand, ShowSAS and ShowRR on its product, so a list for one catalogue may
  // depend on either table.
  for (const brand of brands) {
    await db()
      .insert(LocalProductBrand)
      .values(
        newLocalProductBrandRec({
          Id: brand.Id,
          Name: brand.Name,
          SortName: brand.Name.toLowerCase(),
          ProductImageURL: `/img/${brand.Id}.svg`,
          IsLSA: brand.IsLSA,
        }),
      );
    await db()
      .insert(LocalPurchasableProduct)
      .values(
        newLocalPurchasableProductRec({
          Id: `${brand.Id}-1`,
          PurchasableProductBrandId: brand.Id,
          PurchasableProductTypeId: brand.type,
          ShowSAS: brand.ShowSAS,
          ShowRR: brand.ShowRR,
        }),
      );
  }
  // a brand with no product is never listed
  await db()
    .insert(LocalProductBrand)
    .values(newLocalProductBrandRec({ Id: 'z', Name: 'Zero Goods', IsLSA: true }));
  // Tag 7 is on `a` and `c`, tag 8 on `b`; `d` and `e` have none and drop out under any category.
  await db()
    .insert(LocalProductBrandTag)
    .values([
      { LocalProductBrandId: 'a', TagId: 7 },
      { LocalProductBrandId: 'c', TagId: 7 },
      { LocalProductBrandId: 'b', TagId: 8 },
    ]);
  // ProductId holds a brand id in the first row, and that is the row a search for `fru` finds `b`
  // by, since its name lacks the text.
  await db()
    .insert(LocalProductKeyword)
    .values([
      { Id: 1, ProductId: 'b', Keyword: 'fruit' },
      // a product's keyword does not find its brand
      { Id: 2, ProductId: 'a-1', Keyword: 'films' },
    ]);
}

/**
 * The base that cases narrow: the shop catalogue with all types, no search, and category 0, which
 * narrows nothing.
 */
const shop: RetailerFilter = {
  ProductTypeFilter: EmptyProductTypeFilter,
  IsLSA: false,
  IsRR: false,
  SearchText: '',
  SelectedCategoryTagId: 0,
};

describe('the retailer list', () => {
  useTestRuntime({
    tables: [
      LocalProductBrand,
      LocalPurchasableProduct,
      LocalProductBrandTag,
      LocalProductKeyword,
      LocalCachedURL,
    ],
  });

  // Each entry gives a title, the change to the base filter and the ids expected in sort order.
  // With IsLSA and IsRR both set, `c` is listed though its ShowRR is off and `b` is not though its
  // is on, so IsLSA decides. `z` carries IsLSA as well but has no product, and stays out.
  it.each<[string, Partial<RetailerFilter>, string[]]>([
    ['the shop, all types', {}, ['a', 'b', 'c', 'e']],
    ['the redeem catalogue', { IsRR: true }, ['b', 'd']],
    ['the long-service catalogue', { IsLSA: true, IsRR: true }, ['c', 'd']],
    ['one type', { ProductTypeFilter: ProductTypeFilterRec.make({ ShowEvoucher: true }) }, ['a', 'e']],
    [
      'two types',
      { ProductTypeFilter: ProductTypeFilterRec.make({ ShowGiftCard: true, ShowCinema: true }) },
      ['b', 'c'],
    ],
    [
      'a type no retailer sells',
      { ProductTypeFilter: ProductTypeFilterRec.make({ ShowGiftVoucher: true }) },
      [],
    ],
    ['a category', { SelectedCategoryTagId: 7 }, ['a', 'c']],
    ['a search by name, any case', { SearchText: '  cobalt ' }, ['c']],
    ['a search by the brand keyword', { SearchText: 'FRU' }, ['b']],
    ['a search that is a wildcard', { SearchText: '%' }, ['b']],
    ['a search for an underscore', { SearchText: '_' }, ['e']],
    ['a search and a category that do not meet', { SearchText: 'berry', SelectedCategoryTagId: 7 }, []],
  ])('%s', async (_, narrowing, expected) => {
    await storeCatalogue();
    const filter = { ...shop, ...narrowing };
    // The limit of 20 is far above the brands stored, so the row count is the full match count and
    // can be compared with the preview, which takes no limit.
    const rows = await GetLocalProductBrands(filter, 20);
    expect(rows.map((row) => row.BrandId)).toEqual(expected);
    expect(await GetLocalProductBrands_FilterPreview(filter)).toBe(expected.length);
  });

  it('reads pages from the first row in sort order', async () => {
    await storeCatalogue();
    // The limit counts from the first row and there is no offset: a larger one returns the earlier
    // rows again plus the next, which is what the growing list relies on.
    expect((await GetLocalProductBrands(shop, 2)).map((row) => row.BrandId)).toEqual(['a', 'b']);
    expect((await GetLocalProductBrands(shop, 3)).map((row) => row.BrandId)).toEqual(['a', 'b', 'c']);
  });

  it('carries the picture cache entry of the card image alone', async () => {
    await storeCatalogue();
    // Shared by both cache entries below, which differ only in Id and Usage, so nothing but the
    // usage can tell them apart.
    const entry = {
      ItemIdentifier: 'a',
      URL: '/img/a.svg',
      Size: 3,
      MaxAge: 60,
      Data: new Uint8Array([1, 2, 3]),
    };
    await db()
      .insert(LocalCachedURL)
      .values([
        newLocalCachedURLRec({ ...entry, Id: 'card', Usage: LocalImageUsage.ProductCard }),
        newLocalCachedURLRec({ ...entry, Id: 'banner', Usage: LocalImageUsage.ProductBanner }),
      ]);
    // If the banner entry were joined as well, `a` would come twice and take the second place from
    // `b`.
    const [a, b] = await GetLocalProductBrands(shop, 2);
    expect(a).toMatchObject({
      LocalCachedURL_Id: 'card',
      LocalCachedURL_URL: '/img/a.svg',
      LocalCachedURL_Size: 3,
    });
    expect(a?.LocalCachedURL_Data).toEqual(new Uint8Array([1, 2, 3]));
    // A brand without a cached picture is still listed, with an empty id and size 0 in place of
    // nulls; only the data is null.
    expect(b).toMatchObject({ LocalCachedURL_Id: '', LocalCachedURL_Size: 0, LocalCachedURL_Data: null });
  });
});
