import { beforeEach, describe, expect, it, vi } from 'vitest';
import { GetAvailableProductPages } from '#content/Content_MCW';
import { PageRec } from '#content/ContentBlock_Lib';
import { LocalProductPage } from '#content/KivoV2_LocalProduct_MCS';
import { type Transport, transportSlot } from '#runtime/server';
import { setCurrentUser } from '#runtime/session';
import { useStandinRuntime } from '#standin/testRuntime.ts';
import { CacheProductPage } from './CacheProductPage.ts';
import { ProductContentRec } from './OrderRecords.ts';
import { createViewReloadableCardStore } from './ViewReloadableCard.logic.ts';

const page = PageRec.read({ time: '2026-06-01T00:00:00Z', blocks: [] });
const stored = ProductContentRec.make({ IsDefined: true, Page: page });
const absent = ProductContentRec.make({ Page: page });
const flags = (state: { ShowTerms: boolean; ShowMoreInfo: boolean; ShowHowItWorks: boolean }) => [
  state.ShowTerms,
  state.ShowMoreInfo,
  state.ShowHowItWorks,
];

describe('the reloadable-card view', () => {
  const runtime = useStandinRuntime({ tables: [LocalProductPage] });
  let asked: number;

  beforeEach(async () => {
    await setCurrentUser(1001);
    await runtime().signInOnServer(1001);
    asked = 0;
    const through = transportSlot.get();
    const counting: Transport = (url, init) => {
      if (url.endsWith('ViewReloadableCard/DataActionGetProductDetails')) asked += 1;
      return through(url, init);
    };
    transportSlot.install(counting);
  });

  it('asks the server with no page stored, keeps its pages and offers them', async () => {
    const block = createViewReloadableCardStore({ ProductId: 'product-4' });
    block.ready();
    await vi.waitFor(() => expect(block.store.getState().GetProductDetails.status).toBe('done'));
    await vi.waitFor(() => expect(flags(block.store.getState())).toEqual([true, true, true]));
    expect(asked).toBe(1);
    expect(await GetAvailableProductPages('product-4')).toEqual({
      HasAvailableTerms: true,
      HasAvailableMoreInfo: true,
      HasAvailableHowItWorks: true,
    });
  });

  it('offers the stored terms alone without asking, and asks nothing when its product changes', async () => {
    await CacheProductPage('product-4', stored, absent, absent);
    const block = createViewReloadableCardStore({ ProductId: 'product-4' });
    block.ready();
    await vi.waitFor(() => expect(block.store.getState().ShowTerms).toBe(true));
    expect(flags(block.store.getState())).toEqual([true, false, false]);
    block.update({ ProductId: 'product-9' });
    expect(block.store.getState().GetProductDetails.status).toBe('idle');
    expect(asked).toBe(0);
  });
});
