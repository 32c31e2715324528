// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CustomerApp_MCS_Tables } from '#foundations/CustomerApp_MCS';
import { currentLocation, navigateToScreen, type OpenScreen } from '#runtime/router';
import { navigated, type testRouter } from '#runtime/router/router.fixture.tsx';
import { setCurrentUser } from '#runtime/session';
import { useTestRuntime } from '#runtime/testing';
import { showAppRouter } from './appRouter.fixture.ts';
import { shoppingProductTargets } from './shoppingProductTargets.ts';

// Checks the addresses that shoppingProductTargets leads to by running its callbacks against the
// real route definitions and reading the location afterwards. Each case gets a signed-in user and
// a router of its own, which is disposed of after the case.
describe('where the retailer and product screens send an order or a copy page', () => {
  useTestRuntime({ tables: CustomerApp_MCS_Tables });
  let app: ReturnType<typeof testRouter> | undefined;
  afterEach(() => app?.dispose());
  beforeEach(() => setCurrentUser(1001, ['Activated_Customer']));

  // The top-up id is the largest integer up to which a number stays exact, so rounding or exponent
  // notation in the address would show here.
  it.each<[string, (targets: ReturnType<typeof shoppingProductTargets>) => void, string]>([
    [
      'a new product',
      (t) => t.NavigateTo_ProductOrder('product-4', 0),
      '/KivoMobileApp_V2/RetailProductOrder?ProductId=product-4&CustomerProductId=0&ActiveBottomBarItem=2',
    ],
    [
      // a long id is kept whole
      'a top-up',
      (t) => t.NavigateTo_ProductOrder('product-4', 9_007_199_254_740_991),
      '/KivoMobileApp_V2/RetailProductOrder?ProductId=product-4&CustomerProductId=9007199254740991&ActiveBottomBarItem=2',
    ],
    [
      'a copy page',
      (t) => t.NavigateTo_ProductContent('product-4', 'Terms'),
      '/KivoMobileApp_V2/ProductContent?ItemId=product-4&ProductContentType=Terms&ActiveBottomBarItem=2',
    ],
  ])('opens %s at its address', async (_, raise, expected) => {
    app = await showAppRouter();
    let opening = Promise.resolve();
    const open: OpenScreen = (route, inputs) => {
      // The callbacks under test are typed as returning nothing, so the navigation's promise is
      // kept here for the step below to hand on.
      opening = navigateToScreen(route, inputs);
    };
    await navigated(() => {
      raise(shoppingProductTargets(open, 2));
      // Read only after raise has run; before that, opening is still the already resolved
      // placeholder.
      return opening;
    });
    const { pathname, search } = currentLocation();
    expect(`${pathname}${search}`).toBe(expected);
  });
});
