// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CustomerApp_MCS_Tables } from '#foundations/CustomerApp_MCS';
import { KivoV2_RewardRecognition_MCW_ClientVariables as Variables } from '#recognition/KivoV2_RewardRecognition_MCW';
import { RR_NominationDetailsRec } from '#recognition/KivoV2_RewardRecognition_MSync';
import {
  currentLocation,
  historyLength,
  navigateBack,
  navigateToScreen,
  type OpenScreen,
  Transition,
} from '#runtime/router';
import { navigated, testRouter } from '#runtime/router/router.fixture.tsx';
import { setCurrentUser } from '#runtime/session';
import { useTestRuntime } from '#runtime/testing';
import { screenErrorHandler } from './FlowControllers.tsx';
import {
  RewardRecognitionHandlers,
  RRNominateHandlers,
  RRNominateSummaryHandlers,
  RRNominationDetailHandlers,
  RRProductOrderHandlers,
} from './RewardRecognitionHandlers.ts';
import { defaultScreen, openableFromOutside, screens, signInScreen } from './routes.ts';

/**
 * Lets one row raise an event of any of these three screens. Merging the handler objects works
 * because their names do not overlap; a name used twice would silently keep the last one.
 */
type Handlers = ReturnType<typeof RewardRecognitionHandlers> &
  ReturnType<typeof RRProductOrderHandlers> &
  ReturnType<typeof RRNominationDetailHandlers>;
const V2 = '/KivoMobileApp_V2';

describe('where the reward screens lead', () => {
  useTestRuntime({ tables: CustomerApp_MCS_Tables });
  let app: ReturnType<typeof testRouter> | undefined;
  afterEach(() => app?.dispose());
  // Sync, the starting screen, checks for a signed-in role, so the user has to be set before the
  // app is shown.
  beforeEach(() => setCurrentUser(1001, ['Activated_Customer']));

  it.each<[string, (handlers: Handlers) => void, string, number]>([
    // the only move that slides in from the bottom, with IsFinancial alone
    [
      'nominate',
      (h) => h.RewardRecognitionNominate(true),
      `${V2}/RRNominate?IsFinancial=true`,
      Transition.SlideFromBottom,
    ],
    [
      // the event's NominationId under the route's name, the hub's own bar entry; a long id kept whole
      'a nomination',
      (h) => h.RewardRecognitionGoToNomination(1, 9_007_199_254_740_991),
      `${V2}/RRNominationDetail?ColleagueCommunityItemId=9007199254740991&Tab=1&ActiveBottomBarItem=0`,
      Transition.Default,
    ],
    [
      'a reward order',
      (h) => h.RewardRecognitionNavigateTo_ProductOrder('brand-7', false),
      `${V2}/RRProductOrder?BrandId=brand-7&IsLSA=false&ActiveBottomBarItem=0`,
      Transition.Default,
    ],
    [
      'the orders',
      (h) => h.RRProductOrderNavigateTo_MyOrders(),
      `${V2}/MyAccount_MyOrders`,
      Transition.Default,
    ],
    [
      'a content page',
      (h) => h.RRProductOrderNavigateTo_ProductContent('product-3', 'Terms'),
      `${V2}/ProductContent?ItemId=product-3&ProductContentType=Terms&ActiveBottomBarItem=0`,
      Transition.Default,
    ],
    [
      // My account's entry, whatever the order screen's was
      'the personal details',
      (h) => h.RRProductOrderNavigateTo_MyAccount(),
      `${V2}/MyAccount_PersonalDetails?ActiveBottomBarItem=4`,
      Transition.Default,
    ],
    [
      // the details opened first, from a link outside the app: "Go back" has nowhere to go but the hub
      'the hub from details with no screen before',
      (h) => h.RR_NominationDetailGoBack(),
      `${V2}/RewardRecognition?ActiveBottomBarItem=0`,
      Transition.Default,
    ],
    [
      'the suspended notice',
      (h) => h.RRProductOrderOnSuspension(),
      `${V2}/UserSuspended`,
      Transition.Default,
    ],
    [
      'a copy page',
      (h) => h.RRProductOrderNavigateTo_GenericCopy('terms-1'),
      `${V2}/ShowCopy?Id=terms-1&ActiveBottomBarItem=0`,
      Transition.Default,
    ],
  ])('opens %s at its address', async (_, raise, expected, transition) => {
    // Each row gets a fresh router whose first screen is Sync. Sync is no row's target, so a row
    // passes only if the location really changed. With no screen before it, canNavigateBack() is
    // false, which sends RR_NominationDetailGoBack to the hub.
    app = testRouter({
      screens,
      defaultScreen,
      signInScreen,
      openableFromOutside,
      onScreenError: screenErrorHandler,
      initialUrl: `${V2}/Sync`,
    });
    await app.show();
    // raise returns nothing, so the wrapper below leaves the navigation's promise here for
    // navigated to wait on.
    let opening = Promise.resolve();
    let used: number | undefined;
    // The default matters: handlers such as RRProductOrderOnSuspension pass no transition, and
    // used would stay undefined instead of matching Transition.Default.
    const open: OpenScreen = (route, inputs, how = Transition.Default) => {
      used = how;
      opening = navigateToScreen(route, inputs, how);
    };
    await navigated(() => {
      // All three screens get entry 0, so the 4 in the personal details row shows that its handler
      // put in My account's entry instead of passing this one on.
      const bar = { ActiveBottomBarItem: 0 };
      raise({
        ...RewardRecognitionHandlers(open, bar),
        ...RRProductOrderHandlers(open, bar),
        ...RRNominationDetailHandlers(open, bar),
      });
      return opening;
    });
    const { pathname, search } = currentLocation();
    // Compares the query as text, so parameter order counts. It is not the order of the handler's
    // object: RRProductOrder is opened with IsLSA, ActiveBottomBarItem, BrandId, yet BrandId leads
    // the address.
    expect(`${pathname}${search}`).toBe(expected);
    expect(used).toBe(transition);
  });
});

describe('the nominate road in the history', () => {
  useTestRuntime({ tables: CustomerApp_MCS_Tables });
  let app: ReturnType<typeof testRouter> | undefined;
  afterEach(() => app?.dispose());
  beforeEach(() => setCurrentUser(1001, ['Activated_Customer']));

  // History length along the way: Sync 1, form 2, then summary, form, summary and hub each replace
  // the entry on top, so it stays 2.
  it('leaves neither the form nor the summary behind once the nomination is sent', async () => {
    // A nomination held for the summary, which would otherwise send the user back to the form.
    await Variables.set(
      'Nomination',
      JSON.stringify(RR_NominationDetailsRec.write(RR_NominationDetailsRec.make({ AwardId: 1 }))),
    );
    app = testRouter({ screens, defaultScreen, signInScreen, openableFromOutside, initialUrl: `${V2}/Sync` });
    await app.show();
    let opening = Promise.resolve();
    // Passes replace on, unlike the wrapper in the table test. Without it each move would add an
    // entry, and the length after going back to the form would be 4 instead of 2.
    const open: OpenScreen = (route, inputs, how, replace) => {
      opening = navigateToScreen(route, inputs, how, replace);
    };
    // Waits for each move to finish, because the next one replaces whatever entry is then current.
    const step = (raise: () => void) =>
      navigated(() => {
        raise();
        return opening;
      });
    const flow = { IsFinancial: true };
    // The bar entry 3 has no effect on this path: RewardRecognitionNominate passes on IsFinancial
    // alone.
    await step(() =>
      RewardRecognitionHandlers(open, { ActiveBottomBarItem: 3 }).RewardRecognitionNominate(true),
    );
    await step(() => RRNominateHandlers(open, flow).RR_NominateGoToSummary());
    expect(currentLocation().pathname).toBe(`${V2}/RRNominateSummary`);
    // Edit goes back to the form in the summary's place, and on again.
    await step(() => RRNominateSummaryHandlers(open, flow).RR_NominateSummaryBackToForm());
    expect(historyLength()).toBe(2);
    await step(() => RRNominateHandlers(open, flow).RR_NominateGoToSummary());
    await step(() => RRNominateSummaryHandlers(open, flow).RR_NominateSummaryBack());
    expect(currentLocation().pathname).toBe(`${V2}/RewardRecognition`);
    expect(historyLength()).toBe(2);
    // A single step back must reach Sync; a form or summary left in the history would turn up here
    // first.
    await navigated(() => navigateBack());
    expect(currentLocation().pathname).toBe(`${V2}/Sync`);
  });
});
