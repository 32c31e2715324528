import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  KivoV2_LocalProduct_MCS_Tables,
  LocalCatalogueItem,
  newLocalCatalogueItemRec,
} from '#catalogue/KivoV2_LocalProduct_MCS';
import { db } from '#runtime/database';
import type { Disposer } from '#runtime/slot.ts';
import { useTestRuntime } from '#runtime/testing';
import { GetDirectLink } from '#shell/CustomerApp_MUI';
import { startFeatureParts } from './featureParts.ts';

describe('GetDirectLink through the parts the app hands the shell', () => {
  useTestRuntime({
    tables: KivoV2_LocalProduct_MCS_Tables,
    address: 'https://app.kivo.example/KivoMobileApp_V2/Home',
  });
  let stopParts: Disposer | undefined;
  beforeEach(() => {
    stopParts = startFeatureParts();
  });
  afterEach(() => stopParts?.());

  it.each([
    [
      'an item of the local catalogue, its id encoded',
      'offer 1&x',
      'https://app.kivo.example/KivoMobileApp_V2/ProductDetail?ProductId=offer+1%26x',
    ],
    ['an item the device does not hold', 'missing', ''],
    ['no id', '', ''],
  ])('gives %s', async (_, ProductId, link) => {
    await db()
      .insert(LocalCatalogueItem)
      .values(newLocalCatalogueItemRec({ Id: 'offer 1&x', Name: 'Offer' }));
    expect(await GetDirectLink(ProductId)).toBe(link);
  });

  it('says what is missing when the parts were never handed in', async () => {
    stopParts?.();
    await expect(GetDirectLink('offer 1&x')).rejects.toThrow(/parts are not installed/);
  });
});
