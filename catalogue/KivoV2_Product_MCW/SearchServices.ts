// The global search's server action: the catalogue entries that match a query, best first.
import { SearchChunkRec } from '#catalogue/CustomerProductLink_BL';
import { defineRecord, list, type RecordOf } from '#runtime/records';
import { callScreenService, defineScreenService } from '#runtime/server';

/**
 * The result list sits in a record because the call returns an object with named outputs, which
 * Search unwraps.
 */
export const SearchOutputs = defineRecord('SearchOutputs', { Results: list(SearchChunkRec) });
export type SearchOutputs = RecordOf<typeof SearchOutputs.fields>;

export const SearchService = defineScreenService<{ SearchQuery: string; IsKivoApp: boolean }, SearchOutputs>({
  module: 'KivoV2_Product_MCW',
  path: 'screenservices/KivoV2_Product_MCW/ActionSearch',
  versionKey: 'sQ6bN3vX8kLr1tWe5Zy2Ja',
  outputs: SearchOutputs,
});

export async function Search(SearchQuery: string, IsKivoApp: boolean): Promise<SearchChunkRec[]> {
  // Spreading the definition adds this call's inputs to a copy, so the shared SearchService
  // constant stays unchanged between calls. Nothing is caught here: a rejected call reaches the
  // caller.
  const { Results } = await callScreenService({ ...SearchService, inputs: { SearchQuery, IsKivoApp } });
  return Results;
}
