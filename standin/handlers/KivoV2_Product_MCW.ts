// The global search over the demo catalogue: retailers, offers and products whose name, keywords or tags
// match every word of the query, ranked by where the words matched.
import type { SearchChunkRec } from '#catalogue/CustomerProductLink_BL';
import { SearchService } from '#catalogue/KivoV2_Product_MCW/SearchServices.ts';
import type { DemoCatalogue } from '../data/catalogue.ts';
import type { DemoData } from '../data.ts';
import { type Registry, StandinException } from '../registry.ts';
import { perRun } from '../runState.ts';

/** The most results one search answers with. */
const MAX_SEARCH_RESULTS = 50;
const MAX_QUERY_LENGTH = 100;

/**
 * The chunk is what a search answers with; name and terms are lower-cased copies used just for
 * matching, because the query is lower-cased as well.
 */
interface Entry {
  readonly chunk: SearchChunkRec;
  readonly name: string;
  /** Keywords and tag names. */
  readonly terms: readonly string[];
}

function buildIndex({ catalogue, purchasables }: DemoCatalogue): Entry[] {
  const keywords = new Map<string, string[]>();
  // Keywords and tag labels of brands and products share one map keyed by id, so an id can gather
  // terms from several of the loops below.
  const addTerm = (id: string, term: string) => keywords.set(id, [...(keywords.get(id) ?? []), term]);
  for (const { ProductId, Keyword } of purchasables.Keywords) addTerm(ProductId, Keyword.toLowerCase());
  const tagNames = new Map(purchasables.Tags.map((tag) => [tag.TagId, tag.TagLabel.toLowerCase()]));
  // A tag id without a known tag adds '', which no search word can match.
  for (const { BrandId, TagId } of purchasables.BrandTags) addTerm(BrandId, tagNames.get(TagId) ?? '');
  for (const { PurchasableProductId, TagId } of purchasables.ProductTags)
    addTerm(PurchasableProductId, tagNames.get(TagId) ?? '');
  const lsaBrands = new Set(purchasables.Brands.filter((brand) => brand.IsLSA).map((brand) => brand.Id));

  const entries: Entry[] = [];
  for (const { CatalogueItem: item } of catalogue.CatalogueItems) {
    if (item.IsSection || item.Id === 'root') continue;
    const BrandId = item.BrandId;
    // An item that is not a brand also takes the terms of its brand, so a word that matches a
    // retailer's tag finds that retailer's offers too.
    entries.push({
      chunk: {
        ProductId: item.Id,
        IsBrand: item.IsBrand,
        IsPurchasable: false,
        BrandId,
        IsLSA: item.IsBrand && lsaBrands.has(BrandId),
        DestinationURL: '',
        Title: item.Name,
        ImageURL: item.ImageURL,
      },
      name: item.Name.toLowerCase(),
      terms: [...(keywords.get(item.Id) ?? []), ...(item.IsBrand ? [] : (keywords.get(BrandId) ?? []))],
    });
  }
  // Purchasable products are matched by their own name and terms alone; their brand's terms are
  // not added.
  for (const product of purchasables.Products) {
    entries.push({
      chunk: {
        ProductId: product.Id,
        IsBrand: false,
        IsPurchasable: true,
        BrandId: product.BrandId,
        IsLSA: false,
        DestinationURL: '',
        Title: product.ProductName,
        ImageURL: product.ProductImageURL,
      },
      name: product.ProductName.toLowerCase(),
      terms: keywords.get(product.Id) ?? [],
    });
  }
  return entries;
}

/** 0 when a word is not found; name start above a word start in the name above inside the name above a term. */
function wordScore(entry: Entry, word: string): number {
  // The tests run from best to worst and the first hit decides. For the name "red shoes", "red"
  // gives 4, "sh" gives 3 and "hoe" gives 2.
  if (entry.name.startsWith(word)) return 4;
  if (entry.name.split(/\s+/).some((part) => part.startsWith(word))) return 3;
  if (entry.name.includes(word)) return 2;
  if (entry.terms.some((term) => term.includes(word))) return 1;
  return 0;
}

const searchIndex = perRun((data) => buildIndex(data.catalogue));

function searchCatalogue(data: DemoData, query: string): SearchChunkRec[] {
  // Splitting text with outer spaces yields empty strings. They must go, since every name starts
  // with '' and each would score 4.
  const words = query.toLowerCase().split(/\s+/).filter(Boolean);
  if (words.length === 0) return [];
  const index = searchIndex(data);
  const scored: { entry: Entry; score: number }[] = [];
  for (const entry of index) {
    let score = 0;
    for (const word of words) {
      const points = wordScore(entry, word);
      // One unmatched word drops the entry, whatever the earlier words scored. Otherwise the
      // points add up: "red sh" on "red shoes" scores 4 + 3 = 7.
      if (points === 0) {
        score = 0;
        break;
      }
      score += points;
    }
    if (score > 0) scored.push({ entry, score });
  }
  // Sorting comes before the cut, so the limit removes the weakest matches; equal scores are
  // ordered by name.
  scored.sort((a, b) => b.score - a.score || a.entry.name.localeCompare(b.entry.name));
  return scored.slice(0, MAX_SEARCH_RESULTS).map(({ entry }) => entry.chunk);
}

export function registerKivoV2_Product_MCW(registry: Registry): void {
  registry.handle(SearchService, (inputs, context) => {
    context.requireUser();
    const query = inputs.SearchQuery;
    // The length is measured on the raw text, spaces included, and exactly 100 characters pass. An
    // empty query is no error: it gets an empty result list.
    if (typeof query !== 'string' || query.length > MAX_QUERY_LENGTH)
      throw new StandinException(
        'InvalidInput',
        `SearchQuery must be a text of at most ${MAX_QUERY_LENGTH} characters.`,
      );
    return { Results: searchCatalogue(context.data, query) };
  });
}
