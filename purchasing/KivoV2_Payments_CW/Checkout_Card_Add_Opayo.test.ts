/*
 * Drives the new-card store without rendering it: entry builds a store with spied events and makes
 * it ready, and the tests then call its actions and read the state afresh each time. They cover
 * when the main-card choice is offered, what the host is told, and how the two choices depend on
 * each other.
 */
import { describe, expect, it, vi } from 'vitest';
import { createCheckout_Card_Add_OpayoStore } from './Checkout_Card_Add_Opayo.logic.ts';
import { MinimalPaymentCardRec } from './PaymentCardRecords.ts';

function entry(PaymentCards: MinimalPaymentCardRec[]) {
  const events = { OnSubmit: vi.fn(), OnPaymentFailed: vi.fn() };
  const block = createCheckout_Card_Add_OpayoStore({
    PaymentURL: '',
    MerchantSessionKey: 'msk',
    PaymentCards,
    ...events,
  });
  // ShowPrimary is worked out on ready; before that it is false whatever cards are given.
  block.ready();
  return { state: () => block.store.getState(), events };
}

describe('the new-card entry', () => {
  it.each([
    // no saved cards: nothing to be the main card over
    [[], false],
    [[MinimalPaymentCardRec.make({ Id: 3 })], true],
  ])('with saved cards %j offers the main-card choice: %s', (cards, shown) => {
    expect(entry(cards).state().ShowPrimary).toBe(shown);
  });

  it('hides the frame and passes the submitted card on unchanged; a refused key is a failed payment', () => {
    const { state, events } = entry([]);
    state().Checkout_OpayoOnOpayoComplete('card-1', true, false);
    expect(state().ShowOpayo).toBe(false);
    expect(events.OnSubmit).toHaveBeenCalledWith('card-1', true, false);
    state().Checkout_OpayoOnOpayoInvalidMSK();
    expect(events.OnPaymentFailed).toHaveBeenCalledOnce();
  });

  it('takes the main-card choice only with keeping the card', () => {
    const { state } = entry([MinimalPaymentCardRec.make({ Id: 3 })]);
    state().SetPrimaryCard(true);
    expect(state().PrimaryCard).toBe(false);
    state().SetRememberCard(true);
    state().SetPrimaryCard(true);
    // Giving up keeping the card must also clear the main-card choice made just before.
    state().SetRememberCard(false);
    expect(state()).toMatchObject({ RememberCard: false, PrimaryCard: false });
  });
});
