import Big from 'big.js';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomerOrderRec } from '#catalogue/KivoV2_Product_BL';
import { type Transport, transportSlot } from '#runtime/server';
import { setCurrentUser } from '#runtime/session';
import { USER_WITHOUT_ORDERS } from '#standin/orderHistory.ts';
import { placeOrder } from '#standin/orders.ts';
import { useStandinRuntime } from '#standin/testRuntime.ts';
import { createMyOrdersStore, EmptyOrderListName, type MyOrdersInputs } from './MyOrders.logic.ts';
import { ShownOrders } from './MyOrdersFilter.ts';
import { FetchDataService } from './MyOrdersServices.ts';
import { PurchasableProductType } from './ProductTypeFilter.ts';

/**
 * Fields left out are filled in by make, so each order below names only what its cases turn on.
 */
const order = (values: Partial<CustomerOrderRec>) => CustomerOrderRec.make(values);

describe('which fetched orders My orders shows', () => {
  const voucher = order({
    OrderId: 1,
    PurchasableProductTypeId: PurchasableProductType.EVoucher,
    BrandName: 'Harbour Books',
  });
  const card = order({
    OrderId: 2,
    PurchasableProductTypeId: PurchasableProductType.ReloadableCard,
    ProductName: 'Fuel card',
  });
  const archived = order({
    OrderId: 3,
    PurchasableProductTypeId: PurchasableProductType.EVoucher,
    IsHidden: true,
    BrandName: 'Cove Cinema',
  });
  // The archived order comes last, and the expected ids follow this order.
  const all = [voucher, card, archived];

  it.each([
    // No narrowing at all still leaves archived orders out.
    [[], false, '', [1, 2]],
    [[], true, '', [1, 2, 3]],
    [[PurchasableProductType.ReloadableCard], false, '', [2]],
    [[PurchasableProductType.EVoucher], true, '', [1, 3]],
    // The search is trimmed, matches either name, in any letter case.
    [[], true, '  cove ', [3]],
    [[], false, 'FUEL', [2]],
    [[], false, 'nothing like it', []],
  ])('types %j, archived %s, search %j show %j', (TypeIds, ShowArchived, search, ids) => {
    // toEqual compares the ids in sequence, so this also checks that filtering keeps the fetched
    // order. For example, "  cove " is trimmed to "cove" and found in "Cove Cinema"; order 3 is
    // archived, so that case needs ShowArchived true to get [3].
    expect(ShownOrders(all, { TypeIds, ShowArchived }, search).map((each) => each.OrderId)).toEqual(ids);
  });
});

describe('My orders against the server', () => {
  const runtime = useStandinRuntime();
  let requests: { GetPurchases: boolean; StartIndex: number }[];

  beforeEach(() => {
    requests = [];
    // The transport in place at this moment is kept and given every call, so recording changes
    // neither the request nor its answer.
    const through = transportSlot.get();
    const counting: Transport = (url, init) => {
      // Only page fetches are noted; other calls, such as other services' requests, pass through
      // uncounted.
      if (url.endsWith(FetchDataService.path)) {
        const { inputs } = JSON.parse(String(init.body)) as {
          inputs: { GetPurchases: boolean; StartIndex: number };
        };
        // Noted before the call goes on, so a request that is later held, failed or dropped still
        // counts as sent.
        requests.push({ GetPurchases: inputs.GetPurchases, StartIndex: inputs.StartIndex });
      }
      return through(url, init);
    };
    transportSlot.install(counting);
  });

  const signIn = async (userId: number) => {
    await setCurrentUser(userId);
    await runtime().signInOnServer(userId);
  };
  const placeFor = (UserId: number, count: number) => {
    for (let n = 0; n < count; n += 1)
      placeOrder(runtime().standin.data, {
        UserId,
        ProductId: 'product-1',
        Value: new Big(10),
        Cost: new Big(9),
        Tickets: [],
        CustomerProductId: 0,
      });
  };
  // After ready() the first page is requested without any further action, so callers only have to
  // wait for it.
  const start = (inputs: Partial<MyOrdersInputs> = {}) => {
    const block = createMyOrdersStore({ GetPurchases: true, ...inputs });
    block.ready();
    return block;
  };
  // Returns at once when the status already reads done, so it can also follow a scroll end that
  // sends nothing. A failed fetch never satisfies it, and the wait then times out.
  const settled = (block: ReturnType<typeof start>) =>
    vi.waitFor(() => expect(block.store.getState().FetchData.status).toBe('done'));

  it('asks for the pages at 10 and 20 after pages of 10 and 4, then no more', async () => {
    await signIn(USER_WITHOUT_ORDERS);
    placeFor(USER_WITHOUT_ORDERS, 14);
    const block = start();
    await settled(block);
    // The first scroll end asks from 10 and gets 4 orders, the second asks from 20 and gets none,
    // and the third sends nothing. StartIndex moves by the page size and not by the number
    // received, or the last request would start at 14.
    for (let end = 0; end < 3; end += 1) {
      block.store.getState().OnScrollEnding();
      await settled(block);
    }
    expect(requests.map((each) => each.StartIndex)).toEqual([0, 10, 20]);
    expect(block.store.getState().VisibleOrderList).toHaveLength(14);
  });

  it('allows one more request after a short first page, and none while a page is on its way', async () => {
    await signIn(USER_WITHOUT_ORDERS);
    placeFor(USER_WITHOUT_ORDERS, 4);
    const block = start();
    await settled(block);
    // The hold is set before the scroll end that sends the request. Waiting for held.reached makes
    // sure the page is on its way when the second scroll end comes, which must then be ignored.
    const held = runtime().standin.testSwitch.holdNext(FetchDataService);
    block.store.getState().OnScrollEnding();
    await held.reached;
    block.store.getState().OnScrollEnding();
    held.release();
    await settled(block);
    // The page at 10 came back empty, so this scroll end has nothing more to ask for.
    block.store.getState().OnScrollEnding();
    expect(requests.map((each) => each.StartIndex)).toEqual([0, 10]);
  });

  it('starts again from an empty list and the first page when its input changes, dropping a late page', async () => {
    await signIn(1001);
    const block = start();
    await settled(block);
    // A search is set so that the reset to an empty text can be seen below.
    block.store.getState().OrderSearchOnChange('a');
    const held = runtime().standin.testSwitch.holdNext(FetchDataService);
    block.store.getState().OnScrollEnding();
    await held.reached;
    // The input changes while the purchases' second page is still held, so its answer arrives for
    // a list that is gone.
    block.update({ GetPurchases: false });
    // Read straight after update(), with no wait: the list, search and index are reset by the
    // change itself and not by the next answer.
    expect(block.store.getState()).toMatchObject({ VisibleOrderList: [], OrderSearch: '', StartIndex: 0 });
    await settled(block);
    held.release();
    // The three are the purchases' pages at 0 and 10, then the redemptions' page at 0.
    await vi.waitFor(() => expect(requests).toHaveLength(3));
    const redemptions = block.store.getState().VisibleOrderList;
    expect(redemptions).toHaveLength(10);
    // The purchases' second page answered after the change and was not appended.
    await new Promise((resolve) => setImmediate(resolve));
    expect(block.store.getState().VisibleOrderList).toEqual(redemptions);
    expect(requests.at(-1)).toEqual({ GetPurchases: false, StartIndex: 0 });
  });

  it('applies an archive change in place and ignores one for an order it does not hold', async () => {
    await signIn(1001);
    const block = start();
    await settled(block);
    const [first] = block.store.getState().VisibleOrderList;
    const id = first?.OrderId ?? 0;
    block.store.getState().OrderItemOnArchiveStatusChanged(true, id);
    const state = block.store.getState();
    expect(state.VisibleOrderList[0]).toMatchObject({ OrderId: id, IsHidden: true });
    // The order stays in VisibleOrderList, now marked hidden, and leaves only ShownOrderList,
    // because archived orders are not shown by default.
    expect(state.ShownOrderList.some((each) => each.OrderId === id)).toBe(false);
    const before = state.VisibleOrderList;
    block.store.getState().OrderItemOnArchiveStatusChanged(true, 42);
    // toBe asks for the very same array, so an unknown id must leave the list untouched and not
    // replace it with an equal copy.
    expect(block.store.getState().VisibleOrderList).toBe(before);
  });

  it('narrows on the device alone, the panel count following its selection and not the search', async () => {
    await signIn(1001);
    const block = start();
    await settled(block);
    const state = () => block.store.getState();
    const shown = state().ShownOrderList.length;
    // With archived orders included, the count must equal all fetched e-vouchers, hidden ones too;
    // that is why the expected value below filters on the type alone.
    state().OrderTypeFiltersOnChangeSelectedFilters([PurchasableProductType.EVoucher], true);
    const count = state().ProductTypeFilterPreviewCount;
    expect(count).toBe(
      state().VisibleOrderList.filter(
        (each) => each.PurchasableProductTypeId === PurchasableProductType.EVoucher,
      ).length,
    );
    expect(state().ShowAllOrders).toBe(true);
    state().OrderSearchOnChange('no order is called this');
    expect(state().ShownOrderList).toEqual([]);
    expect(state().ProductTypeFilterPreviewCount).toBe(count);
    state().FilterBarOnClick();
    // An empty selection without archived orders, together with an empty search, must bring back
    // as many orders as were shown at the start.
    state().OrderTypeFiltersOnApplyFilters([], false);
    state().OrderSearchOnChange('');
    expect(state()).toMatchObject({ ShowFilterPopupMenu: false, SelectedProductTypeFilters: [] });
    expect(state().ShownOrderList).toHaveLength(shown);
    // Only the first page was ever requested, which shows that no search or filter step went to
    // the server.
    expect(requests).toHaveLength(1);
  });

  it('shows a failed page and fetches it again on retry', async () => {
    await signIn(1001);
    // Set before start(), because the first page is requested there. Only the next call fails, so
    // the retry gets its 10 orders.
    runtime().standin.testSwitch.failNext(FetchDataService);
    const block = start();
    await vi.waitFor(() => expect(block.store.getState().FetchData.status).toBe('error'));
    block.store.getState().TryAgainOnClick();
    await settled(block);
    expect(block.store.getState().VisibleOrderList).toHaveLength(10);
  });

  it.each([
    [EmptyOrderListName.Discounts, 'GoToDiscountsPage'],
    [EmptyOrderListName.RR, 'GoToRRPage'],
    [EmptyOrderListName.LSA, 'GoToLSA'],
    ['Wellness', undefined],
  ])("the empty state's %s raises %s", (List, raised) => {
    // The store is used without ready() or a sign-in, since the event raised depends on the list
    // name alone.
    const events = { GoToDiscountsPage: vi.fn(), GoToRRPage: vi.fn(), GoToLSA: vi.fn() };
    const block = createMyOrdersStore({ GetPurchases: true, ...events });
    block.store.getState().EmptyOrderListButtonClicked(List);
    // Each event is checked, so a name must raise its own event once and no other. "Wellness"
    // matches none, and all three counts must be 0.
    for (const [name, event] of Object.entries(events))
      expect(event.mock.calls.length, name).toBe(name === raised ? 1 : 0);
  });
});
