// The FAQ page reads its entries from the device, so it opens offline too.
import { defineBlock, idleFetch } from '#runtime/block';
import type { FetchState } from '#runtime/server';
import { GetLocalFAQEntries } from './FAQ.queries.ts';
import type { FaqRec } from './FaqRec.ts';

export interface FAQState {
  readonly Entries: FetchState<FaqRec[]>;
  Retry(): Promise<void>;
}

export const createFAQStore = defineBlock<object, FAQState>('FAQ', ({ fetch }) => {
  const entries = fetch({ into: 'Entries', fetch: () => GetLocalFAQEntries() });
  return { Entries: idleFetch(), Retry: () => entries.run() };
});
