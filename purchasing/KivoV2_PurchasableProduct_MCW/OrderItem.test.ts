import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomerOrderRec } from '#catalogue/KivoV2_Product_BL';
import { ServerException } from '#runtime/errors';
import { callScreenService, type Transport, transportSlot } from '#runtime/server';
import { setCurrentUser } from '#runtime/session';
import { useStandinRuntime } from '#standin/testRuntime.ts';
import { MyOrdersMessages as M } from '../messages.ts';
import { FetchData, ToggleVisibilityCustomerProductService } from './MyOrdersServices.ts';
import { createOrderItemStore } from './OrderItem.logic.ts';

describe('an order card', () => {
  const runtime = useStandinRuntime();
  let toggles: number;

  beforeEach(async () => {
    toggles = 0;
    const through = transportSlot.get();
    const counting: Transport = (url, init) => {
      if (url.endsWith(ToggleVisibilityCustomerProductService.path)) toggles += 1;
      return through(url, init);
    };
    transportSlot.install(counting);
    await setCurrentUser(1001);
    await runtime().signInOnServer(1001);
  });

  // Asks the server on each call, so a second read gives the stored state and not the copy a card
  // was made from.
  const firstOrders = async () =>
    (await FetchData({ GetPurchases: true, StartIndex: 0, IncrementRecords: 10 })).Orders;
  const card = (CustomerOrder: CustomerOrderRec) => {
    const events = { OnArchiveStatusChanged: vi.fn(), OnTopUp: vi.fn() };
    const block = createOrderItemStore({ CustomerOrder, ...events });
    block.ready();
    // state is a function because getState() gives the state of that moment; it has to be called
    // again after each action to see the result.
    return { state: () => block.store.getState(), events };
  };

  it('archives an order whose ids are above 2^31, and the next page says so', async () => {
    const [order] = await firstOrders();
    if (!order) throw new Error('the demo user has orders');
    // Guards the point of the test: with ids at or below 2147483648 it would pass without showing
    // that larger ids go out whole.
    expect(order.OrderId).toBeGreaterThan(2 ** 31);
    expect(order.T1CustomerProductId).toBeGreaterThan(2 ** 31);
    const { state, events } = card(order);
    state().ShowArchivePopup(true);
    await state().ToggleArchiveOnClick();
    // The event carries the new state, the opposite of the IsHidden the card was given, so the
    // list can update its own copy.
    expect(events.OnArchiveStatusChanged).toHaveBeenCalledWith(!order.IsHidden, order.OrderId);
    expect(state()).toMatchObject({ ShowPopUpArchive: false, IsUpdatingItem: false });
    const [again] = await firstOrders();
    expect(again).toMatchObject({ OrderId: order.OrderId, IsHidden: !order.IsHidden });
  });

  it('sends nothing on cancel, and tops up only an order that allows it', async () => {
    const orders = await firstOrders();
    const [order] = orders;
    if (!order) throw new Error('the demo user has orders');
    // A copy with HasTopup set by hand, so both outcomes can be tested whatever the fetched order
    // allows.
    const { state, events } = card({ ...order, HasTopup: false });
    state().ShowArchivePopup(true);
    state().ShowArchivePopup(false);
    state().ShowUnarchivePopup(true);
    state().ShowUnarchivePopup(false);
    state().TopUpOnClick();
    // Opening and closing either prompt only changes the card's state; the archive change is sent
    // by ToggleArchiveOnClick alone.
    expect(toggles).toBe(0);
    expect(events.OnTopUp).not.toHaveBeenCalled();
    const toppable = card({ ...order, HasTopup: true });
    toppable.state().TopUpOnClick();
    expect(toppable.events.OnTopUp).toHaveBeenCalledWith(order.ProductId, order.T1CustomerProductId);
  });

  it.each([
    // The server refused it: the prompt stays open with a message, nothing is raised.
    [
      'a failed call',
      () => runtime().standin.testSwitch.failNext(ToggleVisibilityCustomerProductService),
      M.ArchiveFailed,
    ],
    ['no connection', () => runtime().setOffline(true), M.ArchiveOffline],
  ])('keeps the prompt open with a message after %s', async (_case, breakIt, message) => {
    const [order] = await firstOrders();
    if (!order) throw new Error('the demo user has orders');
    const { state, events } = card(order);
    state().ShowArchivePopup(true);
    // Broken only after the orders were fetched, since being offline any earlier would fail that
    // fetch instead of the archive change.
    breakIt();
    await state().ToggleArchiveOnClick();
    // IsUpdatingItem must be false again, because ToggleArchiveOnClick returns at once while it is
    // true and the user could not try again.
    expect(state()).toMatchObject({ ShowPopUpArchive: true, IsUpdatingItem: false, UpdateError: message });
    expect(events.OnArchiveStatusChanged).not.toHaveBeenCalled();
  });

  it('refuses an id a number cannot hold exactly without sending it', async () => {
    // 2^53 + 2 is above the largest safe integer, 2^53 - 1. From there on, neighbouring whole
    // numbers can share one value: 2^53 + 1 is stored as 2^53. The second id, 5, is fine, so the
    // order id alone causes the refusal.
    const { state } = card(CustomerOrderRec.make({ OrderId: 2 ** 53 + 2, T1CustomerProductId: 5 }));
    await state().ToggleArchiveOnClick();
    expect(state().UpdateError).toBe(M.ArchiveNotHeld);
    expect(toggles).toBe(0);
  });
});

describe('archiving on the server', () => {
  const runtime = useStandinRuntime();
  // Calls the service directly because ToggleVisibilityCustomerProduct fixes isAdmin to false, and
  // these cases need to send true as well.
  const toggle = (inputs: { TarvelCustomerProductId: number; isAdmin: boolean; TarvelOrderId: number }) =>
    callScreenService({ ...ToggleVisibilityCustomerProductService, inputs });

  it("takes rights from the session: an admin flag set by hand reaches no other user's order", async () => {
    await setCurrentUser(1002);
    await runtime().signInOnServer(1002);
    // The order is read as its owner, user 1002, to get real ids; the session then changes to
    // 1001, who must not be able to use them.
    const [theirs] = (await FetchData({ GetPurchases: true, StartIndex: 0, IncrementRecords: 1 })).Orders;
    if (!theirs) throw new Error('the demo user has orders');
    await setCurrentUser(1001);
    await runtime().signInOnServer(1001);
    const forged = { TarvelCustomerProductId: theirs.T1CustomerProductId, TarvelOrderId: theirs.OrderId };
    // Both flags must end in the same ServerException, which shows that the flag makes no
    // difference to the answer.
    for (const isAdmin of [false, true])
      await expect(toggle({ ...forged, isAdmin })).rejects.toBeInstanceOf(ServerException);
    const [own] = (await FetchData({ GetPurchases: true, StartIndex: 0, IncrementRecords: 1 })).Orders;
    if (!own) throw new Error('the demo user has orders');
    // Its own order named with another's customer-product id is refused too.
    await expect(
      toggle({
        TarvelOrderId: own.OrderId,
        TarvelCustomerProductId: theirs.T1CustomerProductId,
        isAdmin: true,
      }),
    ).rejects.toBeInstanceOf(ServerException);
    // Back to the owner, whose order must have the same IsHidden as before: the refused calls
    // changed nothing.
    await setCurrentUser(1002);
    await runtime().signInOnServer(1002);
    const [after] = (await FetchData({ GetPurchases: true, StartIndex: 0, IncrementRecords: 1 })).Orders;
    expect(after?.IsHidden).toBe(theirs.IsHidden);
  });
});
