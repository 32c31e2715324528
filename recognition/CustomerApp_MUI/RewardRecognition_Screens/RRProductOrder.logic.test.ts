// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import {
  KivoV2_LocalProduct_MCS_Tables,
  LocalPurchasableProduct,
  newLocalPurchasableProductRec,
} from '#catalogue/KivoV2_LocalProduct_MCS';
import { db } from '#runtime/database';
import { currentLocation, navigateToScreen } from '#runtime/router';
import { Home, navigated, Profile, testRouter } from '#runtime/router/router.fixture.tsx';
import { settle, useTestRuntime } from '#runtime/testing';
import { createRRProductOrderStore } from './RRProductOrder.logic.ts';

describe('the reward order screen', () => {
  useTestRuntime({ tables: KivoV2_LocalProduct_MCS_Tables });
  // Held outside the tests so that afterEach can dispose the router even when an assertion throws.
  // The catalogue tests never assign it on their own, hence the optional call.
  let app: ReturnType<typeof testRouter> | undefined;
  afterEach(() => app?.dispose());

  // Makes the block as the view would, then waits for the product read that ready() sets off, so
  // callers can look at its outputs straight away. The caller destroys the block.
  const start = async (BrandId: string, IsLSA: boolean) => {
    const block = createRRProductOrderStore({ BrandId, IsLSA, ActiveBottomBarItem: 3 });
    block.ready();
    await settle();
    return block;
  };

  it.each([
    // the redeem catalogue: the retailer's first product shown there
    ['brand-1', false, 'p-2'],
    // a long-service award: the retailer's first product, whatever its flags
    ['brand-1', true, 'p-1'],
    // a retailer with nothing on sale there: none, which the screen says
    ['brand-2', false, null],
  ] as const)('reads %s (IsLSA %s) as %s', async (BrandId, IsLSA, expected) => {
    // The same three rows serve every case. p-1 sorts before p-2 but has ShowRR off, so brand-1
    // gives p-2 under the flag and p-1 without it. brand-2 owns only p-3, also off, so its redeem
    // read finds no row.
    await db()
      .insert(LocalPurchasableProduct)
      .values([
        newLocalPurchasableProductRec({ Id: 'p-1', PurchasableProductBrandId: 'brand-1', ShowRR: false }),
        newLocalPurchasableProductRec({ Id: 'p-2', PurchasableProductBrandId: 'brand-1', ShowRR: true }),
        newLocalPurchasableProductRec({ Id: 'p-3', PurchasableProductBrandId: 'brand-2', ShowRR: false }),
      ]);
    const block = await start(BrandId, IsLSA);
    expect(block.store.getState().GetLocalPurchasableProduct.outputs?.Id ?? null).toBe(expected);
    block.destroy();
  });

  it('follows the wizard: back disabled during payment, its title, and redeem again one step back', async () => {
    app = testRouter({ initialUrl: '/KivoMobileApp_V2/Home' });
    await app.show();
    // Puts Profile on top of Home, so that navigateBack has an entry to return to and the last
    // assertion can tell one step back from no move.
    await navigated(() => navigateToScreen(Profile, { Name: 'Ann' }));
    const block = await start('brand-1', false);
    // Reads the store afresh at each call, because a state object taken before an action would not
    // show what the action set.
    const state = () => block.store.getState();
    state().ProductOrderDisableBack(true);
    state().ProductOrderOnSetScreenTitle('Maple Market');
    expect(state()).toMatchObject({ IsBackDisabled: true, ScreenTitle: 'Maple Market' });
    state().ProductOrderDisableBack(false);
    expect(state().IsBackDisabled).toBe(false);
    await navigated(() => state().ProductOrderOnRRRedeemAgain());
    expect(currentLocation().pathname).toBe(Home.path);
    block.destroy();
  });
});
