// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { MinimalPaymentCardRec } from '#purchasing/KivoV2_Payments_CW';
import { FeedbackKind } from '#runtime/feedback';
import { rememberCard, savedCardsOf } from '#standin/handlers/KivoV2_Payments_CW.ts';
import { processorLink } from '#standin/processor/processorLink.ts';
import { loadPaymentTestCards } from '#standin/processor/testCards.ts';
import { useStandinRuntime } from '#standin/testRuntime.ts';
import { SavedCardsMessages } from '../messages.ts';
import { createBank_CardStore } from './Bank_Card.logic.ts';
import { BankCardList } from './BankCardList.tsx';
import { MakePrimaryCardService, RemovePaymentCardService } from './MyCardsServices.ts';
import { createRegisteredCardsStore, frontCard } from './RegisteredCards.logic.ts';

const USER = 1001;
/**
 * Gives each card its own last four digits, so card 5 shows 1005 and card 6 shows 1006.
 */
const card = (Id: number, IsPrimary = false) =>
  MinimalPaymentCardRec.make({ Id, IsPrimary, CardTypeLabel: 'Visa', Last4Digits: String(1000 + Id) });

// The rows follow the order of frontCard's fallbacks: chosen, main, first, none. With cards 1 and
// 2, 2 being the main one, a chosen id of 9 matches nothing and the main card 2 wins.
it.each([
  ['the chosen card, wherever it is', [card(1, true), card(2)], 2, 2],
  ['the main card when none is chosen', [card(1), card(2, true)], 0, 2],
  ['the main card when the chosen one is gone', [card(1), card(2, true)], 9, 2],
  ['the first card without a main one', [card(1), card(2)], 0, 1],
  ['nothing without cards', [], 0, undefined],
] as const)('puts %s in front', (_, cards, chosen, expected) => {
  // Comparing ids lets the empty list share the assertion, since a missing card gives undefined.
  expect(frontCard(cards, chosen)?.Id).toBe(expected);
});

describe('on the stand-in', () => {
  const runtime = useStandinRuntime();
  // Matches on the end of the path, so the action's name is enough; cases compare the count before
  // and after a step, or expect an exact number.
  const sent = (action: string) =>
    runtime().sentRequests.filter((request) => request.path.endsWith(action)).length;

  /** The demo user with saved test cards, kept as a registration keeps them. */
  async function withSavedCards(count: number) {
    // Comes before any block starts, because the page's calls carry no user id.
    await runtime().signInOnServer(USER);
    const { state } = processorLink(runtime().standin.data);
    const number = loadPaymentTestCards().cards[0]?.number ?? '';
    for (let each = 0; each < count; each++) {
      // Each round asks for a new session key but enters the same card number, so the saved cards
      // differ by id and not by number.
      const entered = state.tokenise(state.issueMerchantSessionKey(), number);
      if ('cardIdentifier' in entered)
        rememberCard(runtime().standin.data, USER, entered.cardIdentifier, false);
    }
    return savedCardsOf(runtime().standin.data, USER);
  }

  it('reports a tap on the first stacked card as row 0 after 700 ms, and a second tap too', () => {
    vi.useFakeTimers();
    try {
      const UpdateCardList = vi.fn();
      render(<BankCardList Cards={[card(5), card(6)]} UpdateCardList={UpdateCardList} />);
      const [first, second] = screen.getAllByRole('button');
      if (!first || !second) throw new Error('The stack shows no cards.');
      fireEvent.click(first);
      // One millisecond short of the delay: the first tap must still be waiting.
      act(() => vi.advanceTimersByTime(699));
      expect(UpdateCardList).not.toHaveBeenCalled();
      // This tap comes at 699 ms, while the first is pending. The first reports at 700 ms and the
      // second at 1399 ms, which is exactly where the next advance ends, so both are seen only if
      // the second tap does not cancel the first.
      fireEvent.click(second);
      act(() => vi.advanceTimersByTime(700));
      expect(UpdateCardList.mock.calls).toEqual([
        [5, 0],
        [6, 1],
      ]);
    } finally {
      // Runs even when an assertion fails, as fake timers left on would stall the later cases that
      // wait for real ones.
      vi.useRealTimers();
    }
  });

  async function startedPage() {
    const events = { OnGoBack: vi.fn(), OnSuspension: vi.fn() };
    const block = createRegisteredCardsStore(events);
    block.ready();
    // Handlers may be called only once the list is in: until then the outputs are missing and
    // count as no cards, so a cancel would leave the page even with a card saved.
    await vi.waitFor(() => expect(block.store.getState().GetPaymentCards.status).toBe('done'));
    return { block, state: () => block.store.getState(), events };
  }

  it.each([
    // no card saved: the page is left
    [0, { OnGoBack: 1, ShowAddCard: true }],
    // a card saved: the form closes on the cards
    [1, { OnGoBack: 0, ShowAddCard: false }],
  ])('cancels the add-card form with %i saved cards', async (count, expected) => {
    await withSavedCards(count);
    const page = await startedPage();
    // Opens the form first, so that with no cards ShowAddCard staying true shows the cancel left
    // it alone and only raised OnGoBack.
    page.state().AddCardOnClick();
    page.state().AddPaymentCardOnCancel();
    expect({
      OnGoBack: page.events.OnGoBack.mock.calls.length,
      ShowAddCard: page.state().ShowAddCard,
    }).toEqual(expected);
    page.block.destroy();
  });

  it('resets the front card before fetching again on Refresh, and keeps it on CardRemoved', async () => {
    const [, second] = await withSavedCards(3);
    const page = await startedPage();
    // Choosing a card makes the id non-zero, without which the later reset to 0 could not be seen.
    // The store does not use the row.
    page.state().ListCardUpdateCardList(second?.Id ?? 0, 0);

    // Taken after the page's first fetch, so the + 2 below stands for one fetch by CardRemoved and
    // one by Refresh.
    const fetched = sent('DataActionGetPaymentCards');
    const refetch = page.state().Bank_CardCardRemoved();
    // Looked at before the fetch is awaited, then again after it. Nothing was removed on the
    // server, so the fetched list still holds the chosen card and the id survives both times.
    expect(page.state().CurrentPrimaryCardIdLocal).toBe(second?.Id);
    await refetch;
    expect(page.state().CurrentPrimaryCardIdLocal).toBe(second?.Id);

    const refresh = page.state().Bank_CardRefresh();
    // The reset has to show at once: the handler sets 0 before its first await, so the main card
    // is in front while the list is still loading.
    expect(page.state().CurrentPrimaryCardIdLocal).toBe(0);
    await refresh;
    expect(sent('DataActionGetPaymentCards')).toBe(fetched + 2);
    page.block.destroy();
  });

  it('makes a card the main one after the yes, then asks for the reset; a failed change says so and raises nothing', async () => {
    const [first, second] = await withSavedCards(2);
    if (!first || !second) throw new Error('No saved cards.');
    const events = { Refresh: vi.fn(), CardRemoved: vi.fn() };
    const front = createBank_CardStore({ Card: MinimalPaymentCardRec.make({ Id: second.Id }), ...events });
    front.ready();
    const state = () => front.store.getState();

    state().MakePrimaryOnClick();
    // The first click only asks the question; the request waits for ConfirmOnClick.
    expect(sent('ActionMakePrimaryCard')).toBe(0);
    await state().ConfirmOnClick();
    expect(events.Refresh).toHaveBeenCalledOnce();
    // Read from the server's data: the second card gained the mark and the first does not have it.
    expect(savedCardsOf(runtime().standin.data, USER).map((each) => each.IsPrimary)).toEqual([false, true]);

    runtime().standin.testSwitch.failNext(MakePrimaryCardService);
    state().MakePrimaryOnClick();
    await state().ConfirmOnClick();
    // Still the one call from the successful change above, so the failed one did not ask the page
    // to fetch again.
    expect(events.Refresh).toHaveBeenCalledOnce();
    expect(runtime().feedback.shown.at(-1)).toEqual({
      message: SavedCardsMessages.ChangeFailed,
      kind: FeedbackKind.Error,
    });

    state().RemoveOnClick();
    // The hold is set before the yes, so the removal stops at the server and stays under way until
    // it is released.
    const held = runtime().standin.testSwitch.holdNext(RemovePaymentCardService);
    const removal = state().ConfirmOnClick();
    // Waits until the request has arrived; only then is the next yes certain to fall in the middle
    // of the removal.
    await held.reached;
    // A second yes while the first is under way sends nothing more.
    await state().ConfirmOnClick();
    held.release();
    await removal;
    expect(events.CardRemoved).toHaveBeenCalledOnce();
    // One request and one CardRemoved from two confirmations.
    expect(sent('ActionRemovePaymentCard')).toBe(1);
    // The main card gone, the one left is the main card.
    expect(savedCardsOf(runtime().standin.data, USER)).toMatchObject([{ Id: first.Id, IsPrimary: true }]);
    front.destroy();
  });

  it("refuses another user's card", async () => {
    const [own] = await withSavedCards(1);
    // The card was saved under the first user; from here on the session is another user's, while
    // the block still holds the first user's card id.
    await runtime().signInOnServer(1002);
    const CardRemoved = vi.fn();
    const front = createBank_CardStore({
      Card: MinimalPaymentCardRec.make({ Id: own?.Id ?? 0 }),
      CardRemoved,
    });
    front.ready();
    front.store.getState().RemoveOnClick();
    await front.store.getState().ConfirmOnClick();
    expect(CardRemoved).not.toHaveBeenCalled();
    // Looks under the owner's id, not the signed-in user's, to show that the card is still there.
    expect(savedCardsOf(runtime().standin.data, USER)).toHaveLength(1);
    expect(runtime().feedback.shown.at(-1)?.kind).toBe(FeedbackKind.Error);
    front.destroy();
  });
});
