// @vitest-environment jsdom
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { CatalogueTarget } from '#catalogue/CustomerApp_MUI';
import {
  KivoV2_LocalProduct_MCS_Tables,
  LocalCatalogueItem,
  LocalCatalogueMember,
  newLocalCatalogueItemRec,
  newLocalCatalogueMemberRec,
} from '#catalogue/KivoV2_LocalProduct_MCS';
import { CustomerApp_MCS_Tables } from '#foundations/CustomerApp_MCS';
import { db } from '#runtime/database';
import { currentLocation, navigateToScreen, type OpenScreen } from '#runtime/router';
import { navigated, testRouter } from '#runtime/router/router.fixture.tsx';
import { setCurrentUser } from '#runtime/session';
import { LAZY_IMPORT_LIMIT_MS, useTestRuntime } from '#runtime/testing';
import { openCatalogueTarget } from './CatalogueTargets.ts';
import { screenErrorHandler } from './FlowControllers.tsx';
import { defaultScreen, openableFromOutside, screens, signInScreen } from './routes.ts';
import { SectionMenuRoute } from './SectionMenu.route.ts';

/**
 * Uses the app's real screen table, sign-in screen and error handler, so the tests cover the
 * actual routes; only the starting address varies.
 */
const appRouter = (initialUrl: string) =>
  testRouter({
    screens,
    defaultScreen,
    signInScreen,
    openableFromOutside,
    onScreenError: screenErrorHandler,
    initialUrl,
  });

/**
 * Path and query are compared as one string, so the order of the query parameters counts too.
 */
const address = () => {
  const { pathname, search } = currentLocation();
  return `${pathname}${search}`;
};

describe('where a tapped catalogue entry leads', () => {
  useTestRuntime({ tables: [...CustomerApp_MCS_Tables, ...KivoV2_LocalProduct_MCS_Tables] });
  let app: ReturnType<typeof testRouter> | undefined;
  // No router exists until a test builds one, hence the optional call.
  afterEach(() => app?.dispose());
  // The screens under test need a signed-in user with a role; signed out, a visit would lead to
  // the sign-in screen.
  beforeEach(() => setCurrentUser(1001, ['Activated_Customer']));

  // Each row is opened with bar entry 3. The reward address shows no ActiveBottomBarItem, because
  // openCatalogueTarget leaves it out for that target.
  it.each<[CatalogueTarget, string]>([
    [{ to: 'RewardRecognition', IsLSA: true }, '/KivoMobileApp_V2/RewardRecognition?GoToLSA=true'],
    [{ to: 'Retailer', BrandId: 'b7' }, '/KivoMobileApp_V2/Retailer?BrandId=b7&ActiveBottomBarItem=3'],
    // A wellness entry opens the screen its section type maps to; a type without one, the wellness home.
    [{ to: 'Wellness', VitaroSectionTypeId: 3 }, '/KivoMobileApp_V2/Vitaro_Recipes?ActiveBottomBarItem=3'],
    [
      { to: 'Wellness', VitaroSectionTypeId: 4 },
      '/KivoMobileApp_V2/Vitaro_Item_Overview?GroupId=1&ActiveBottomBarItem=3&ZoneName=Mental+Health',
    ],
    [
      { to: 'Wellness', VitaroSectionTypeId: 9 },
      '/KivoMobileApp_V2/Vitaro_LandingPage?ActiveBottomBarItem=3',
    ],
    [{ to: 'Section', SectionId: 's1' }, '/KivoMobileApp_V2/Section?ActiveBottomBarItem=3&SectionId=s1'],
  ])('opens %j at %s', async (target, expected) => {
    app = appRouter('/KivoMobileApp_V2/Sync');
    await app.show();
    // openCatalogueTarget returns nothing, so the open function below keeps the navigation's
    // promise here and the callback hands it to navigated. Without it the address could be read
    // before the route change had finished.
    let opening = Promise.resolve();
    const open: OpenScreen = (route, inputs) => {
      opening = navigateToScreen(route, inputs);
    };
    await navigated(() => {
      openCatalogueTarget(open, target, 3);
      return opening;
    });
    expect(address()).toBe(expected);
  });

  // The menu is opened with bar entry 2, and each expected address carries that 2 on. Unlike
  // openCatalogueTarget, the menu does pass it to the reward screen, and it sends a retailer to
  // Shopping.
  it.each([
    ['My favourites', '/KivoMobileApp_V2/MyAccount_MyFavourites?ActiveBottomBarItem=2'],
    ['Colleagues', '/KivoMobileApp_V2/RewardRecognition?ActiveBottomBarItem=2&GoToLSA=false'],
    ['A retailer', '/KivoMobileApp_V2/Shopping?ActiveBottomBarItem=2'],
  ])('sends the section menu entry %s to %s', async (name, expected) => {
    // The three entries differ in their flags, which stand for the three cases in the table; root
    // is the section whose menu is opened.
    await db()
      .insert(LocalCatalogueItem)
      .values([
        newLocalCatalogueItemRec({ Id: 'root', IsSection: true }),
        newLocalCatalogueItemRec({ Id: 'fav', Name: 'My favourites', IsFeature_MyFavourites: true }),
        newLocalCatalogueItemRec({ Id: 'cc', Name: 'Colleagues', IsFeature_ColleagueCommunity: true }),
        newLocalCatalogueItemRec({ Id: 'br', Name: 'A retailer', IsBrand: true, BrandId: 'br' }),
      ]);
    // Links each entry to root, with the array index making the row ids unique: m0 for fav, m1 for
    // cc and m2 for br.
    await db()
      .insert(LocalCatalogueMember)
      .values(
        ['fav', 'cc', 'br'].map((child, n) =>
          newLocalCatalogueMemberRec({ Id: `m${n}`, ParentCatalogItem: 'root', ChildCatalogItem: child }),
        ),
      );
    // A first load opens only the outside-link screens: the menu is reached from one.
    app = appRouter('/KivoMobileApp_V2/Sync');
    await app.show();
    await navigated(() => navigateToScreen(SectionMenuRoute, { SectionId: 'root', ActiveBottomBarItem: 2 }));
    // The menu's view is imported on demand, so the first search gets the longer lazy-import
    // limit.
    const entry = await screen.findByRole('button', { name }, { timeout: LAZY_IMPORT_LIMIT_MS });
    await navigated(() => userEvent.click(entry));
    expect(address()).toBe(expected);
  });
});
