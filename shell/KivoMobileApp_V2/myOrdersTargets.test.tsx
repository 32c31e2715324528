// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CustomerApp_MCS_Tables } from '#foundations/CustomerApp_MCS';
import { type OpenScreen, Transition } from '#runtime/router';
import type { testRouter } from '#runtime/router/router.fixture.tsx';
import { setCurrentUser } from '#runtime/session';
import { useTestRuntime } from '#runtime/testing';
import { addressAfter, showAppRouter } from './appRouter.fixture.ts';
import { MyOrdersHandlers, ViewReloadableCardHandlers, ViewVoucherHandlers } from './myOrdersTargets.ts';

/**
 * An intersection, so a row of the table can raise an event from any of the three handler sets.
 */
type Handlers = ReturnType<typeof MyOrdersHandlers> &
  ReturnType<typeof ViewVoucherHandlers> &
  ReturnType<typeof ViewReloadableCardHandlers>;

/**
 * Spreading into one object works because the event names differ by prefix; with two equal names
 * the later spread would silently win. All three sets get the same bar entry.
 */
const handlers = (open: OpenScreen, own: number): Handlers => ({
  ...MyOrdersHandlers(open, own),
  ...ViewVoucherHandlers(open, own),
  ...ViewReloadableCardHandlers(open, own),
});

// A card id above 2^31 travels whole, as a long integer.
const CARD = 2 ** 31 + 12_345;

describe('where the order screens send the user', () => {
  useTestRuntime({ tables: CustomerApp_MCS_Tables });
  let app: ReturnType<typeof testRouter> | undefined;
  afterEach(() => app?.dispose());
  // The arrow returns the promise, so the sign-in is done before the router starts and the account
  // routes find a user with a customer role.
  beforeEach(() => setCurrentUser(1001, ['Activated_Customer']));

  // A row holds the title, the bar entry of the screen the event comes from, the event and the
  // full address. The query order is not that of the object given to open: MyOrdersNavigateTo_LSA
  // passes GoToLSA first, yet ActiveBottomBarItem leads the address. CARD is 2147495993, past the
  // signed 32-bit limit of 2147483647, so a narrowing on the way would show in the address.
  it.each<[string, number, (h: Handlers) => void, string]>([
    // The voucher and the card stay under the orders screen's own entry, whatever it is.
    [
      'a reloadable card',
      7,
      (h) => h.MyOrdersNavigateTo_ViewReloadableCard('product-4', CARD),
      `/KivoMobileApp_V2/MyAccount_ViewReloadableCard?CustomerProductId=${CARD}&ActiveBottomBarItem=7&ProductId=product-4`,
    ],
    [
      'a voucher',
      4,
      (h) => h.MyOrdersNavigateTo_ViewVoucher('2147484649', new Date('2026-12-20T10:30:00Z')),
      '/KivoMobileApp_V2/MyAccount_ViewOrder?ActiveBottomBarItem=4&OrderId=2147484649&PurchasedDate=2026-12-20T10%3A30%3A00.000Z',
    ],
    // Leaving the account area marks the destination's own entry.
    [
      'the shop',
      9,
      (h) => h.MyOrdersNavigateTo_Shopping(),
      '/KivoMobileApp_V2/Shopping?ActiveBottomBarItem=2',
    ],
    [
      'reward and recognition',
      0,
      (h) => h.MyOrdersNavigateTo_RRHome(),
      '/KivoMobileApp_V2/RewardRecognition?ActiveBottomBarItem=3',
    ],
    [
      'the long service awards',
      4,
      (h) => h.MyOrdersNavigateTo_LSA(),
      '/KivoMobileApp_V2/RewardRecognition?ActiveBottomBarItem=3&GoToLSA=true',
    ],
    [
      "a card's top-up",
      4,
      (h) => h.MyOrdersNavigateTo_ProductOrder('product-4', CARD),
      `/KivoMobileApp_V2/RetailProductOrder?ProductId=product-4&CustomerProductId=${CARD}&ActiveBottomBarItem=4`,
    ],
    [
      'the same product again',
      4,
      (h) => h.ViewVoucherBuyAgain('product-1'),
      '/KivoMobileApp_V2/RetailProductOrder?ProductId=product-1&CustomerProductId=0&ActiveBottomBarItem=4',
    ],
    [
      'the account',
      4,
      (h) => h.ViewVoucherViewVoucherGoToMyAccount(),
      '/KivoMobileApp_V2/MyAccount?ActiveBottomBarItem=4',
    ],
    [
      "a card's copy page",
      4,
      (h) => h.ViewReloadableCardNavigateTo_ProductContent('product-4', 'Terms'),
      '/KivoMobileApp_V2/ProductContent?ItemId=product-4&ProductContentType=Terms&ActiveBottomBarItem=4',
    ],
    [
      "a card's top-up from its page",
      4,
      (h) => h.ViewReloadableCardNavigateTo_ProductOrder('product-4', CARD),
      `/KivoMobileApp_V2/RetailProductOrder?ProductId=product-4&CustomerProductId=${CARD}&ActiveBottomBarItem=4`,
    ],
  ])('opens %s from bar entry %i', async (_, own, raise, expected) => {
    // Each row gets its own router, started at the sync screen, so an event that opened nothing
    // would leave the Sync address and fail.
    app = await showAppRouter();
    const { address, transitions } = await addressAfter((open) => raise(handlers(open, own)));
    expect(address).toBe(expected);
    // Leaving the transition out and passing Transition.Default both count as the default. An
    // empty list would pass here too; it is the address check that shows a screen was opened.
    expect(transitions.every((how) => how === undefined || how === Transition.Default)).toBe(true);
  });
});
