// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CustomerApp_MCS_Tables } from '#foundations/CustomerApp_MCS';
import { Transition } from '#runtime/router';
import type { testRouter } from '#runtime/router/router.fixture.tsx';
import { setCurrentUser } from '#runtime/session';
import { useTestRuntime } from '#runtime/testing';
import { addressAfter, showAppRouter } from './appRouter.fixture.ts';
import { retailProductOrderTargets } from './retailProductOrderTargets.ts';

/**
 * Taken from the function itself, so renaming an event there breaks the rows below at type
 * checking.
 */
type Targets = ReturnType<typeof retailProductOrderTargets>;

describe('where the order screen sends the user', () => {
  useTestRuntime({ tables: CustomerApp_MCS_Tables });
  let app: ReturnType<typeof testRouter> | undefined;
  // The router is made inside the test body, so there may be none yet if a test fails early.
  afterEach(() => app?.dispose());
  beforeEach(() => setCurrentUser(1001, ['Activated_Customer']));

  // The last column is the exact third argument given to open: undefined where the handler passes
  // none, Transition.Default where it passes that value. Only the shop's event passes one, chosen
  // by its back flag.
  it.each<[string, (targets: Targets) => void, string, number | undefined]>([
    // the way back to the shop slides in from the left; the shop gets no query
    [
      'the shop, going back',
      (t) => t.RetailProductOrderNavigateTo_ShoppingHome(true),
      '/KivoMobileApp_V2/Shopping',
      Transition.SlideFromLeft,
    ],
    [
      'the shop',
      (t) => t.RetailProductOrderNavigateTo_ShoppingHome(false),
      '/KivoMobileApp_V2/Shopping',
      Transition.Default,
    ],
    [
      'a copy page',
      (t) => t.RetailProductOrderNavigateTo_ProductContent('product-4', 'Terms'),
      '/KivoMobileApp_V2/ProductContent?ItemId=product-4&ProductContentType=Terms&ActiveBottomBarItem=2',
      undefined,
    ],
    [
      'the suspended notice',
      (t) => t.RetailProductOrderOnSuspension(),
      '/KivoMobileApp_V2/UserSuspended',
      undefined,
    ],
    [
      'My Orders',
      (t) => t.RetailProductOrderNavigateTo_MyOrders(),
      '/KivoMobileApp_V2/MyAccount_MyOrders',
      undefined,
    ],
    [
      'a generic copy',
      (t) => t.RetailProductOrderNavigateTo_GenericCopy('CinemaTicketTerms'),
      '/KivoMobileApp_V2/ShowCopy?Id=CinemaTicketTerms&ActiveBottomBarItem=2',
      undefined,
    ],
    // the account area's own bar entry, whatever the order screen's
    [
      'the personal details',
      (t) => t.RetailProductOrderNavigateTo_MyAccount(),
      '/KivoMobileApp_V2/MyAccount_PersonalDetails?ActiveBottomBarItem=4',
      undefined,
    ],
  ])('opens %s', async (_, raise, expected, transition) => {
    app = await showAppRouter();
    // The order screen's own bar entry is 2 here. The two copy pages carry it on, the personal
    // details get 4 instead, and the shop, the notice and My Orders get no entry at all.
    const { address, transitions } = await addressAfter((open) => raise(retailProductOrderTargets(open, 2)));
    expect(address).toBe(expected);
    // Comparing the whole list also shows that the event opened exactly one screen: a second call
    // to open would add an element.
    expect(transitions).toEqual([transition]);
  });
});
