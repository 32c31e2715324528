/*
 * Exercises the choice of a payment card through the store's actions and the two pure helpers
 * beside it, with no rendering and no card fetch. The actions share one pattern: each choice
 * replaces the flags, raises EntryKey and tells the host that an earlier card no longer counts.
 * The helpers are checked separately, since the starting card and the host's wish for a new card
 * are decided outside those actions.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  type Checkout_PaymentMethodsProps,
  createCheckout_PaymentMethodsStore,
  firstCard,
  showsNewCardEntry,
} from './Checkout_PaymentMethods.logic.ts';
import { MinimalPaymentCardRec } from './PaymentCardRecords.ts';

const card = (fields: Partial<MinimalPaymentCardRec>) => MinimalPaymentCardRec.make({ Id: 1, ...fields });
const VISA = card({ Id: 7, CardTypeLabel: 'Visa', Last4Digits: '1230' });

/** The store alone: its actions need no fetch. */
function methods(props: Partial<Checkout_PaymentMethodsProps> = {}) {
  const full = { ShowNewCard: false, MerchantSessionKey: 'msk', ...props };
  const block = createCheckout_PaymentMethodsStore(full);
  // The state is handed out as a function so that each assertion reads the store after the latest
  // action.
  return { state: () => block.store.getState(), props: full };
}

describe('choosing a card', () => {
  it('clears the choice for a new card, keeps it when the list opens again, and copies a tapped card', () => {
    const { state } = methods();
    state().PaymentCardItemOnClick(VISA);
    expect(state()).toMatchObject({
      ShowCardList: false,
      ShowNewCardEntry: false,
      SelectedMinimalPaymentCard: VISA,
    });
    // The store keeps a copy, so later changes to the chosen record cannot reach the list's own
    // one.
    expect(state().SelectedMinimalPaymentCard).not.toBe(VISA);

    // Opening the list passes no card to choosing, so the earlier choice survives.
    state().ShowCardListOnClick();
    expect(state()).toMatchObject({
      ShowCardList: true,
      ShowNewCardEntry: false,
      SelectedMinimalPaymentCard: VISA,
    });

    state().NewCardOnClick();
    expect(state()).toMatchObject({ ShowCardList: false, ShowNewCardEntry: true });
    expect(state().SelectedMinimalPaymentCard).toEqual(MinimalPaymentCardRec.make());
  });

  it('offers another card once the entry took one, opening a fresh entry and dropping the taken card', () => {
    const OnCardSubmitted = vi.fn();
    const OnCardCleared = vi.fn();
    const { state } = methods({ OnCardSubmitted, OnCardCleared });
    state().NewCardOnClick();
    // The key is compared with its earlier value, since NewCardOnClick has already raised it once.
    const entry = state().EntryKey;
    state().EntryOnSubmit('card-1', true, false);
    expect(OnCardSubmitted).toHaveBeenCalledWith('card-1', true, false);
    expect(state().IsCardTaken).toBe(true);
    state().NewCardOnClick();
    expect(state()).toMatchObject({ IsCardTaken: false, EntryKey: entry + 1, ShowNewCardEntry: true });
    // One call for each NewCardOnClick; submitting a card clears nothing.
    expect(OnCardCleared).toHaveBeenCalledTimes(2);
  });

  it('shows the new-card entry alone when the host asks for it', () => {
    const { state, props } = methods({ ShowNewCard: true });
    // The host's wish is never copied into the store: the flag stays false, and showsNewCardEntry
    // joins the two.
    expect(state().ShowNewCardEntry).toBe(false);
    expect(showsNewCardEntry(state(), props)).toBe(true);
  });

  it.each([
    // the main card first
    [[card({ Id: 1 }), card({ Id: 2, IsPrimary: true })], 2],
    // an expired main card gives way to the first valid one
    [[card({ Id: 1, IsPrimary: true, IsExpired: true }), card({ Id: 2 })], 2],
    // only expired cards: a new card is entered
    [[card({ Id: 1, IsExpired: true })], undefined],
    [[], undefined],
  ])('starts with the right card of %j', (cards, id) => {
    // With no valid card, firstCard gives undefined, which is what makes the store open the
    // new-card entry.
    expect(firstCard(cards)?.Id).toBe(id);
  });
});
