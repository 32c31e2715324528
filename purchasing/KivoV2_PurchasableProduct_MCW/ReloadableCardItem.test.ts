import { beforeEach, describe, expect, it, vi } from 'vitest';
import { GetAvailableProductPages } from '#content/Content_MCW';
import { LocalProductPage } from '#content/KivoV2_LocalProduct_MCS';
import { setCurrentUser } from '#runtime/session';
import { useStandinRuntime } from '#standin/testRuntime.ts';
import { createReloadableCardItemStore, TopUpCardId } from './ReloadableCardItem.logic.ts';
import { ReloadableCardRec } from './ReloadableCardServices.ts';

describe('the top-up card', () => {
  // 2 ** 53 + 2 can itself be written as a number, but it lies above the largest safe integer,
  // where neighbouring ids round onto each other, so it is refused. 0 is a safe integer and fails
  // only the test for a positive id.
  it.each([
    // above 2^31: kept whole, not cut to 32 bits onto another card
    [true, 2 ** 31 + 5, 2 ** 31 + 5],
    [false, 2 ** 31 + 5, undefined],
    // not held exactly by a number
    [true, 2 ** 53 + 2, undefined],
    [true, 0, undefined],
  ])('allowed %s, id %d: %s', (IsTopUpAllowed, TarvelCustomerProductId, id) => {
    expect(TopUpCardId(ReloadableCardRec.make({ IsTopUpAllowed, TarvelCustomerProductId }))).toBe(id);
  });
});

describe('a reloadable card item', () => {
  const runtime = useStandinRuntime({ tables: [LocalProductPage] });

  // The user is set in the device's session and signed in on the server separately; both use the
  // same id.
  beforeEach(async () => {
    await setCurrentUser(1001);
    await runtime().signInOnServer(1001);
  });

  it('keeps the product’s pages, opens the balance and tops up the user’s own card', async () => {
    const TopUp = vi.fn();
    // product-3 is a reloadable card the demo user holds
    const block = createReloadableCardItemStore({ PurchasableProductId: 'product-3', TopUp });
    // This keeps the getter, not a snapshot: each item() call reads the state of that moment,
    // which the polling below depends on.
    const item = block.store.getState;
    block.ready();
    await vi.waitFor(() => expect(item().GetProductDetails.status).toBe('done'));
    // Polled separately, because a status of done does not show that the pages have been written
    // to the device.
    await vi.waitFor(async () =>
      expect(await GetAvailableProductPages('product-3')).toEqual({
        HasAvailableTerms: true,
        HasAvailableMoreInfo: true,
        HasAvailableHowItWorks: true,
      }),
    );
    item().BalanceOnClick();
    expect(item().ShowPopUpBalance).toBe(true);
    item().TopUpOnClick();
    // The demo's card ids lie above 2^31: the long id reaches the top-up whole.
    expect(TopUp).toHaveBeenCalledExactlyOnceWith('product-3', 2 ** 31 + 100_003);
    block.destroy();
  });

  it('raises no top-up before its details are there, and asks again for another product', async () => {
    const TopUp = vi.fn();
    const block = createReloadableCardItemStore({ PurchasableProductId: 'product-3', TopUp });
    block.ready();
    // Called straight after ready, while outputs is still missing, so TopUpOnClick returns before
    // it looks for a card.
    block.store.getState().TopUpOnClick();
    expect(TopUp).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(block.store.getState().GetProductDetails.status).toBe('done'));
    // A changed PurchasableProductId triggers the fetch again. The status was done before, so
    // reaching error for product-2 proves that a second request was made.
    block.update({ PurchasableProductId: 'product-2', TopUp });
    await vi.waitFor(() => expect(block.store.getState().GetProductDetails.status).toBe('error'));
    block.destroy();
  });
});
