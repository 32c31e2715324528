import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  KivoV2_LocalProduct_MCS_Tables,
  LocalCatalogueItem,
  LocalCatalogueMember,
  newLocalCatalogueItemRec,
  newLocalCatalogueMemberRec,
} from '#catalogue/KivoV2_LocalProduct_MCS';
import { FAVOURITE_EVENT } from '#catalogue/KivoV2_Product_MCW';
import { SyncUnit } from '#foundations/CustomerApp_CS';
import {
  CustomerApp_MCS_Tables,
  LocalUser_CreateOrUpdate,
  newLocalUserRec,
} from '#foundations/CustomerApp_MCS';
import { db } from '#runtime/database';
import { addAppEventListener } from '#runtime/events';
import { logEntries } from '#runtime/log';
import { setCurrentUser } from '#runtime/session';
import { settle } from '#runtime/testing';
import { useStandinRuntime } from '#standin/testRuntime.ts';
import { createLandingStore, type LandingInputs } from './Landing.logic.ts';

const INSECURE_PATH = 'screenservices/CustomerApp_MUI/Landing_Screens/Landing/ActionIsUserInsecure';

/**
 * A root, one section and the link between them: enough for the landing to count as having local
 * catalogue data.
 */
async function seedCatalogue() {
  await db()
    .insert(LocalCatalogueItem)
    .values([
      newLocalCatalogueItemRec({ Id: 'root' }),
      newLocalCatalogueItemRec({ Id: 'offers', IsSection: true }),
    ]);
  await db()
    .insert(LocalCatalogueMember)
    .values(newLocalCatalogueMemberRec({ Id: 'l1', ParentCatalogItem: 'root', ChildCatalogItem: 'offers' }));
}

describe('the landing screen', () => {
  const runtime = useStandinRuntime({
    tables: [...CustomerApp_MCS_Tables, ...KivoV2_LocalProduct_MCS_Tables],
  });

  // ready() is not awaited, so settle() gives the fetch and the ready steps time to run before a
  // test looks at the state. Props given by a test are laid over the default input.
  const start = async (props: Partial<LandingInputs> = {}) => {
    const block = createLandingStore({ ActiveBottomBarItem: 0, ...props });
    block.ready();
    await settle();
    return block;
  };

  // The user is set on both sides: on the device for local reads, and on the server for the calls
  // the landing makes.
  beforeEach(async () => {
    await setCurrentUser(1001);
    await runtime().signInOnServer(1001);
  });

  describe('the sync-error state', () => {
    // Columns are the sync's outcome, whether a catalogue is stored, and whether the error should
    // show. The stored data decides, not the outcome: both outcomes show the error without data
    // and hide it with data.
    it.each([
      // a failed refresh over a usable catalogue shows no error
      ['error', true, false],
      // a first start offline: nothing to show, so the error and its retry
      ['error', false, true],
      // a completed sync that still left no catalogue
      ['complete', false, true],
      ['complete', true, false],
    ] as const)(
      'after a Catalogue %s with local data %s shows the error: %s',
      async (outcome, hasData, shown) => {
        if (hasData) await seedCatalogue();
        const { store } = await start();
        // Set by hand so that the expected false proves the handler cleared it; a fresh store
        // already starts at false.
        store.setState({ IsSyncing: true });
        if (outcome === 'error')
          await store.getState().Layout_LandingOnSyncError(SyncUnit.Catalogue, 'offline');
        else await store.getState().Layout_LandingOnSyncComplete(SyncUnit.Catalogue);
        expect([store.getState().ShowSyncError, store.getState().IsSyncing]).toEqual([shown, false]);
      },
    );

    it('logs the failure of any unit, and leaves the state alone for another unit', async () => {
      const { store } = await start();
      // Starting from true makes an unwanted reset visible, since a Catalogue result would turn it
      // to false.
      store.setState({ IsSyncing: true });
      await store.getState().Layout_LandingOnSyncError(SyncUnit.HeroBanners, 'timed out');
      await store.getState().Layout_LandingOnSyncComplete(SyncUnit.HeroBanners);
      expect([store.getState().ShowSyncError, store.getState().IsSyncing]).toEqual([false, true]);
      expect(
        logEntries().some(
          (entry) =>
            entry.module === 'Landing' &&
            entry.message === `Sync failed for '${SyncUnit.HeroBanners}': timed out`,
        ),
      ).toBe(true);
    });

    it('hides the error once a retried sync completes with a catalogue', async () => {
      const { store } = await start();
      await store.getState().Layout_LandingOnSyncError(SyncUnit.Catalogue, 'offline');
      await store.getState().RetrySyncOnClick();
      // Retrying merely starts the sync and returns, so IsSyncing stays true until the Catalogue
      // unit reports back.
      expect(store.getState().IsSyncing).toBe(true);
      await seedCatalogue();
      await store.getState().Layout_LandingOnSyncComplete(SyncUnit.Catalogue);
      expect([store.getState().ShowSyncError, store.getState().IsSyncing]).toEqual([false, false]);
    });

    // Unlike the retry button, the pull starts a forced sync without raising the flag.
    it('pull to refresh leaves IsSyncing as it was', async () => {
      const { store } = await start();
      store.getState().Layout_LandingOnPullToRefresh();
      expect(store.getState().IsSyncing).toBe(false);
    });
  });

  // Each press releases the handler, which sets the id to 0, and registers a new one under the
  // next number. From 1, two presses lead to 3. The counter is shared by all stores in the module,
  // so the test compares ids and expects no exact value.
  it('consumes each back press and re-arms with one handler; leaving releases it', async () => {
    const block = await start();
    const first = block.store.getState().BackEventHandlerId;
    runtime().backButton.press();
    runtime().backButton.press();
    const after = block.store.getState().BackEventHandlerId;
    expect(first).toBeGreaterThan(0);
    expect(after).toBeGreaterThan(first);
    block.destroy();
    expect(block.store.getState().BackEventHandlerId).toBe(0);
  });

  describe('the prompt to secure the account', () => {
    // Counts the requests made so far in the test, so a second start adds to the first one's
    // count.
    const asked = () =>
      runtime().sentRequests.filter((request) => request.path.endsWith(INSECURE_PATH)).length;

    it('never asks the server for a user marked secure', async () => {
      // The user row must be stored before start(), because the landing's fetch reads it once and
      // asks the server only when IsUserSecure is false.
      await LocalUser_CreateOrUpdate(newLocalUserRec({ UserId: 1001, IsUserSecure: true }));
      const { store } = await start();
      expect([asked(), store.getState().ShowMFAPopup]).toEqual([0, false]);
    });

    it('asks for an insecure user, opens the prompt, and closes it before the dismissal is recorded', async () => {
      await LocalUser_CreateOrUpdate(newLocalUserRec({ UserId: 1001, IsUserSecure: false }));
      const { store } = await start();
      await vi.waitFor(() => expect(store.getState().ShowMFAPopup).toBe(true));
      expect(asked()).toBe(1);
      // The promise is kept and not awaited at first: the action closes the prompt before its
      // first await, so the state must already have changed while the server call is still under
      // way.
      const dismissal = store.getState().MFADismissOnClick();
      expect(store.getState().ShowMFAPopup).toBe(false);
      await dismissal;
      // The server recorded it: asked again, it answers that the prompt waits.
      const again = await start();
      // A count of 2 shows only that the second request was sent. settle() then leaves time for
      // its answer, without which the closed prompt would prove nothing.
      await vi.waitFor(() => expect(asked()).toBe(2));
      await settle();
      expect(again.store.getState().ShowMFAPopup).toBe(false);
    });

    // A failed check is caught and logged by the landing, so starting offline leaves the prompt
    // closed.
    it('stays usable when the server cannot be reached', async () => {
      runtime().setOffline(true);
      const { store } = await start();
      expect(store.getState().ShowMFAPopup).toBe(false);
    });
  });

  it('stores a tapped heart and announces the whole item with its new mark', async () => {
    const item = newLocalCatalogueItemRec({ Id: 'offer-1', Name: 'Offer', Strapline: 'Save 5%' });
    await db().insert(LocalCatalogueItem).values(item);
    const heard = vi.fn();
    const stop = addAppEventListener(FAVOURITE_EVENT, heard);
    const { store } = await start();
    await store.getState().LandingSectionsOnFavouriteClick(item);
    stop();
    expect(heard.mock.calls).toHaveLength(1);
    const [detail] = heard.mock.calls[0] as [{ catalogueItemJSON: string }];
    // The event carries JSON text, so the expected item takes the same round trip; values that
    // JSON changes, such as dates turned into strings, then compare equal.
    expect(JSON.parse(detail.catalogueItemJSON)).toEqual(
      JSON.parse(JSON.stringify({ ...item, IsFavourite: true })),
    );
  });

  // Columns are the stored item, its number of children, the event expected and the id passed to
  // it. The brand has Id 'brand-1' but must open with its BrandId 'b1'.
  it.each([
    // a brand opens its retailer
    [
      newLocalCatalogueItemRec({ Id: 'brand-1', IsBrand: true, BrandId: 'b1' }),
      0,
      'NavigateTo_Retailer',
      'b1',
    ],
    // an item with children opens its section page
    [newLocalCatalogueItemRec({ Id: 'sec', IsSection: true }), 3, 'NavigateTo_Section', 'sec'],
    // anything else opens its item page
    [newLocalCatalogueItemRec({ Id: 'offer-1' }), 0, 'NavigateTo_ProductDetail', 'offer-1'],
  ] as const)('opens %o with %i items through %s', async (item, NumberOfItems, event, target) => {
    // The action looks the item up by id and judges by the stored row, so without this insert no
    // event would fire.
    await db().insert(LocalCatalogueItem).values(item);
    const handler = vi.fn();
    const { store } = await start({ [event]: handler });
    await store
      .getState()
      .LandingSectionsNavigateTo_Product(item.Id, item.IsBrand, false, false, NumberOfItems, 0);
    expect(handler).toHaveBeenCalledWith(target);
  });

  // Neither item is stored: the long-service flag and a section type above 0 are each acted on
  // before the lookup. The calls receive true and the type 2.
  it('sends a long-service item to the rewards hub and a wellness item to the wellness area', async () => {
    const NavigateTo_RR = vi.fn();
    const NavigateTo_Wellness = vi.fn();
    const { store } = await start({ NavigateTo_RR, NavigateTo_Wellness });
    await store.getState().LandingSectionsNavigateTo_Product('lsa', false, false, true, 0, 0);
    await store.getState().LandingSectionsNavigateTo_Product('calm', false, false, false, 0, 2);
    expect([NavigateTo_RR.mock.calls, NavigateTo_Wellness.mock.calls]).toEqual([[[true]], [[2]]]);
  });
});
