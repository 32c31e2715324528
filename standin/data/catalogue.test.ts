/*
 * Checks the generated catalogue as a graph of linked nodes, then checks that the app answers the
 * media its demo data names. The first test calls the generator directly. The others build the
 * app, collect URLs from its data and content pages, and pass them to app.request, which runs the
 * handlers in process without a listening server. Because the URLs come from the data, newly
 * seeded rows are covered without changing the tests.
 */
import { describe, expect, it } from 'vitest';
import { createStandinApp } from '../app.ts';
import { defaultDataDir } from '../data.ts';
import { catalogueImageURL, generateCatalogue, readCatalogueSeed } from './catalogue.ts';
import { DEMO_VIDEO_FILE, demoContentPages } from './contentPages.ts';

describe('the demo catalogue', () => {
  it('links only nodes it holds, under one root, with unique ids and brands for every product', () => {
    const seed = readCatalogueSeed(defaultDataDir);
    const { catalogue, purchasables, unsynced } = generateCatalogue(seed, 40, 3);
    const ids = catalogue.CatalogueItems.map((row) => row.CatalogueItem.Id);
    expect(new Set(ids).size).toBe(ids.length);
    const held = new Set(ids);
    for (const member of catalogue.Members) {
      expect(held.has(member.ParentCatalogItem) && held.has(member.ChildCatalogItem)).toBe(true);
    }
    // A root is a parent that is never a child. With links root to a and a to b, the parents are
    // root and a, the children a and b, so only root remains.
    const children = new Set(catalogue.Members.map((member) => member.ChildCatalogItem));
    expect(
      new Set(catalogue.Members.map((m) => m.ParentCatalogItem).filter((id) => !children.has(id))),
    ).toEqual(new Set(['root']));
    const brands = new Set(purchasables.Brands.map((brand) => brand.Id));
    // Each brand sells what it says, one product or three; the unsynced one is left out of the products.
    const counts = purchasables.Brands.map((brand) => [
      brand.ProductCount,
      purchasables.Products.filter((p) => p.BrandId === brand.Id).length,
    ]);
    expect(counts.every(([said, sold]) => said === sold)).toBe(true);
    // Both sizes have to occur; a catalogue whose brands all sold one product would fail here.
    expect(new Set(counts.map(([said]) => said))).toEqual(new Set([1, 3]));
    // The unsynced brand has a node in the catalogue but no row among the purchasable brands, so
    // the two sets must disagree about it.
    expect(brands.has(unsynced.Brand.Id)).toBe(false);
    expect(held.has(unsynced.Brand.Id)).toBe(true);
    expect(unsynced.Products.length).toBeGreaterThan(0);
    expect(purchasables.Products.every((product) => brands.has(product.BrandId))).toBe(true);
    expect(new Set(purchasables.Products.map((product) => product.ProductTypeId))).toEqual(
      new Set([1, 2, 3, 4]),
    );
    expect(new Set(purchasables.Keywords.map((keyword) => keyword.Id)).size).toBe(
      purchasables.Keywords.length,
    );
  });

  it('draws every picture its rows, banners and offer pages name, with the name of what it shows, and no other', async () => {
    const { app, data } = createStandinApp({ sessionSecret: 'test-session-secret' });
    const { catalogue, heroBanners, purchasables } = data.catalogue;
    // Rows without a picture carry an empty URL, which the filter at the end drops before the
    // requests.
    const named = [
      ...catalogue.CatalogueItems.map((row) => row.CatalogueItem.ImageURL),
      ...heroBanners.HeroBanners.map((banner) => banner.ImageURL),
      ...purchasables.Products.map((product) => product.ProductImageURL),
      catalogueImageURL('promo', 300),
    ].filter((url) => url !== '');
    const answers = await Promise.all(named.map((url) => app.request(url)));
    expect(answers.filter((answer) => answer.status !== 200)).toEqual([]);

    const brand = catalogue.CatalogueItems.find((row) => row.CatalogueItem.Id === 'brand-12')?.CatalogueItem;
    const picture = await app.request('/catalogue-images/brand-12.svg');
    expect(picture.headers.get('Content-Type')).toBe('image/svg+xml');
    const drawn = await picture.text();
    // Only the first word is looked for, so a name drawn over several lines still passes.
    expect(drawn).toContain(brand?.Name.split(' ')[0]);
    // Small enough that a screen of cards loads at once.
    expect(drawn.length).toBeLessThan(3000);
    // The encoded slash keeps the third name a single path segment, so it reaches the app as a
    // file name instead of being resolved as a step up.
    for (const name of ['brand-12.png', 'script-1.svg', '..%2Fsecret-1.svg', 'brand-.svg', 'brand-9999.svg'])
      expect((await app.request(`/catalogue-images/${name}`)).status).toBe(404);
  });
});

// The helper below walks arrays and objects to any depth: { URL: '/a', Items: [{ URL: '/b' }] }
// gives '/a' and '/b'. A URL member that is not a string is searched like any other value.
describe('the demo media', () => {
  /** Every `URL` member in a content page: pictures, videos and documents (links are `Target`s). */
  const mediaOf = (value: unknown): string[] =>
    Array.isArray(value)
      ? value.flatMap(mediaOf)
      : value !== null && typeof value === 'object'
        ? Object.entries(value).flatMap(([key, member]) =>
            key === 'URL' && typeof member === 'string' ? [member] : mediaOf(member),
          )
        : [];

  it('serves every picture, video and document the offer pages and notifications name', async () => {
    const { app, data } = createStandinApp({ sessionSecret: 'test-session-secret' });
    const named = [
      ...[1, 300]
        .flatMap((n) =>
          Object.values(demoContentPages({ Id: `offer-${n}`, Name: 'An offer', Number: n, BrandNumber: n })),
        )
        .flatMap(mediaOf),
      ...data.notifications.flatMap((notification) => notification.ImageURL ?? []),
    ];
    // Every URL has to be a path on the app itself; an empty string fails here too.
    expect(named.filter((url) => !url.startsWith('/'))).toEqual([]);
    // The set requests a repeated URL once, and pairing it with its status lets a failure show
    // which URL was not served.
    const answers = await Promise.all(
      [...new Set(named)].map(async (url) => [url, (await app.request(url)).status] as const),
    );
    expect(answers.filter(([, status]) => status !== 200)).toEqual([]);
    const video = await app.request(`/content-files/${DEMO_VIDEO_FILE}`);
    expect(video.headers.get('Content-Type')).toBe('video/webm');
  });
});
