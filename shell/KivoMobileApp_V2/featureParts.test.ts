// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  KivoV2_LocalProduct_MCS_Tables,
  LocalCatalogueItem,
  newLocalCatalogueItemRec,
} from '#catalogue/KivoV2_LocalProduct_MCS';
import { LocalFAQEntries } from '#foundations/CustomerApp_MCS';
import {
  LocalColleagueCommunityItem,
  newLocalColleagueCommunityItemRec,
} from '#recognition/KivoV2_RewardRecognition_MCS';
import { db } from '#runtime/database';
import type { Disposer } from '#runtime/slot.ts';
import { useTestRuntime } from '#runtime/testing';
import { GetDirectLink, Logout } from '#shell/CustomerApp_MUI';
import { createTestFunctionsStore } from '#shell/CustomerApp_MUI/Misc_Screens/TestFunctions.logic.ts';
import { appTables } from './appTables.ts';
import { startFeatureParts } from './featureParts.ts';

/**
 * The id holds a space and an ampersand, which a query value cannot carry as they are: the
 * expected link has offer+1%26x.
 */
const catalogueItem = newLocalCatalogueItemRec({ Id: 'offer 1&x', Name: 'Offer' });

describe('GetDirectLink through the parts the app hands the shell', () => {
  useTestRuntime({
    tables: KivoV2_LocalProduct_MCS_Tables,
    address: 'https://app.kivo.example/KivoMobileApp_V2/Home',
  });
  // Kept outside the hooks because the last test calls it early; afterEach then calls the same
  // disposer again, so a second call has to be harmless.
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
    // Stored in all three cases, so 'missing' and the empty id give '' because no row matches, not
    // because the table is empty.
    await db().insert(LocalCatalogueItem).values(catalogueItem);
    expect(await GetDirectLink(ProductId)).toBe(link);
  });

  it('says what is missing when the parts were never handed in', async () => {
    // Takes out what beforeEach installed. GetDirectLink must then reject, not give the '' that
    // stands for an unknown item.
    stopParts?.();
    await expect(GetDirectLink('offer 1&x')).rejects.toThrow(/parts are not installed/);
  });
});

describe("sign-out through the features' delete steps", () => {
  // A customer-app table missing makes the first delete group fail.
  useTestRuntime({ tables: appTables.filter((table) => table !== LocalFAQEntries), document });
  // The arrow returns the disposer, and Vitest runs a function returned from beforeEach as that
  // test's cleanup, so no afterEach is needed.
  beforeEach(() => startFeatureParts());

  it('empties the catalogue and the reward tables even after the customer-app group failed', async () => {
    await db().insert(LocalCatalogueItem).values(catalogueItem);
    await db()
      .insert(LocalColleagueCommunityItem)
      .values(newLocalColleagueCommunityItemRec({ Id: 5 }));
    // The failure still reaches the caller, named after the failed group; the two counts below
    // show that the features' delete steps ran all the same.
    await expect(Logout()).rejects.toThrow(/\(DeleteAllData\)/);
    expect(await db().$count(LocalCatalogueItem)).toBe(0);
    expect(await db().$count(LocalColleagueCommunityItem)).toBe(0);
  });
});

describe("the developer screen's catalogue control through the parts", () => {
  useTestRuntime({ tables: appTables });
  beforeEach(() => startFeatureParts());

  it('empties the local catalogue', async () => {
    await db().insert(LocalCatalogueItem).values(catalogueItem);
    // The screen's store is driven directly, without rendering.
    const block = createTestFunctionsStore({
      ActiveBottomBarItem: 0,
      CurrentAppIconName: '',
      SetAppIcon() {},
    });
    await block.store.getState().DeleteLocalCatalogueDataOnClick();
    expect(await db().$count(LocalCatalogueItem)).toBe(0);
  });
});
