import { describe, expect, it } from 'vitest';
import { createStandinApp } from '../app.ts';
import { defaultDataDir } from '../data.ts';
import { generateCatalogue, readCatalogueSeed } from './catalogue.ts';

describe('the demo catalogue', () => {
  it('links only nodes it holds, under one root, with unique ids and brands for every product', () => {
    const seed = readCatalogueSeed(defaultDataDir);
    const { catalogue, purchasables } = generateCatalogue(seed, 40, 3);
    const ids = catalogue.CatalogueItems.map((row) => row.CatalogueItem.Id);
    expect(new Set(ids).size).toBe(ids.length);
    const held = new Set(ids);
    for (const member of catalogue.Members) {
      expect(held.has(member.ParentCatalogItem) && held.has(member.ChildCatalogItem)).toBe(true);
    }
    const children = new Set(catalogue.Members.map((member) => member.ChildCatalogItem));
    expect(
      new Set(catalogue.Members.map((m) => m.ParentCatalogItem).filter((id) => !children.has(id))),
    ).toEqual(new Set(['root']));
    const brands = new Set(purchasables.Brands.map((brand) => brand.Id));
    expect(purchasables.Products).toHaveLength(120);
    expect(purchasables.Products.every((product) => brands.has(product.BrandId))).toBe(true);
    expect(new Set(purchasables.Products.map((product) => product.ProductTypeId))).toEqual(
      new Set([1, 2, 3, 4]),
    );
    expect(new Set(purchasables.Keywords.map((keyword) => keyword.Id)).size).toBe(
      purchasables.Keywords.length,
    );
  });

  it('draws its pictures and answers no other name', async () => {
    const { app } = createStandinApp({ sessionSecret: 'test-session-secret' });
    const picture = await app.request('/catalogue-images/brand-12.svg');
    expect(picture.headers.get('Content-Type')).toBe('image/svg+xml');
    expect(await picture.text()).toContain('Brand 12');
    for (const name of ['brand-12.png', 'script-1.svg', '..%2Fsecret-1.svg', 'brand-.svg'])
      expect((await app.request(`/catalogue-images/${name}`)).status).toBe(404);
  });
});
