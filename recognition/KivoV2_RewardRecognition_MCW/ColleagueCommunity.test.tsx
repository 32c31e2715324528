// @vitest-environment jsdom
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { SyncUnit } from '#foundations/CustomerApp_CS';
import { CustomerApp_MCS_Tables } from '#foundations/CustomerApp_MCS';
import { NominationType } from '#recognition/KivoV2_RewardRecognition_CS';
import {
  KivoV2_RewardRecognition_MCS_Tables,
  LocalClientConfig,
  LocalColleagueCommunityItem,
  newLocalClientConfigRec,
  newLocalColleagueCommunityItemRec,
} from '#recognition/KivoV2_RewardRecognition_MCS';
import { DateRangeFilter } from '#recognition/KivoV2_RewardRecognition_MSync';
import { db } from '#runtime/database';
import { settle, useTestRuntime } from '#runtime/testing';
import { RewardMessages } from '../messages.ts';
import { KivoV2_RewardRecognition_MCW_ClientVariables as Variables } from './ClientVariables.ts';
import { type ColleagueCommunityInputs, createColleagueCommunityStore } from './ColleagueCommunity.logic.ts';
import { ColleagueCommunity } from './ColleagueCommunity.tsx';

/**
 * Seeds the local tables, starts the feed's store and checks which entries it shows, what the
 * client variables hold and how its flags move. Rows go in before the store starts, because its
 * first read runs from ready(). Each store test then changes inputs, sends a sync event or
 * scrolls, waits for the new list and destroys the block. The last test renders the component
 * instead and follows its buttons to the host's Nominate callback.
 */
const DAY = 24 * 60 * 60 * 1000;
/**
 * Dates count back from the moment of the run, so 200 days stays inside the twelve months and 500
 * days outside them whenever the tests run.
 */
const daysAgo = (days: number) => new Date(Date.now() - days * DAY);

/** Newest first: a birthday, two rewards and a recognition within a year, and a recognition before it. */
const entries = [
  { Id: 3, EffectiveDate: daysAgo(5), IsBirthdayMessage: true },
  { Id: 1, EffectiveDate: daysAgo(10), IsReward: true },
  { Id: 2, EffectiveDate: daysAgo(20) },
  { Id: 4, EffectiveDate: daysAgo(200), IsReward: true },
  { Id: 5, EffectiveDate: daysAgo(500) },
];

/**
 * Writes the configuration row with both reward switches on, then the feed. An empty feed skips
 * the second insert, so values() is not handed an empty list.
 */
async function seed(feed = entries) {
  await db()
    .insert(LocalClientConfig)
    .values(newLocalClientConfigRec({ Id: 1, EnableFinancialAwards: true, ZarnikRewardsEnabled: true }));
  if (feed.length > 0)
    await db()
      .insert(LocalColleagueCommunityItem)
      .values(feed.map((entry) => newLocalColleagueCommunityItemRec(entry)));
}

/**
 * The base is no kind chosen and the last twelve months. The values are spread last, so a test
 * names only the inputs it changes.
 */
const inputs = (values: Partial<ColleagueCommunityInputs> = {}): ColleagueCommunityInputs => ({
  IsReward: false,
  IsRecognition: false,
  DateRangeFilter: DateRangeFilter.Last12months,
  ...values,
});

/**
 * Returns only once the first read is done, so what a test does next cannot mix with it. The
 * caller destroys the block.
 */
async function startFeed(props: ColleagueCommunityInputs) {
  const block = createColleagueCommunityStore(props);
  block.ready();
  await vi.waitFor(() => expect(block.store.getState().GetLocalColleagueCommunityItems.status).toBe('done'));
  return block;
}

/**
 * Keeps the order of the cards, so comparing with a list of ids checks the sorting too. It is
 * undefined while nothing has been read.
 */
const shownIds = (block: Awaited<ReturnType<typeof startFeed>>) =>
  block.store.getState().GetLocalColleagueCommunityItems.outputs?.map((card) => card.Nomination.Id);

describe('the colleague feed', () => {
  // The tests insert the same ids again and again, and some expect an empty feed, so each counts
  // on starting with empty tables.
  useTestRuntime({ tables: [...CustomerApp_MCS_Tables, ...KivoV2_RewardRecognition_MCS_Tables] });

  it('first shows the last twelve months and stores that range, whatever its input', async () => {
    await seed();
    // All time would let in entry 5, which is 500 days old. Its absence from the ids below shows
    // that the input's range was not used for the first read.
    const block = await startFeed(inputs({ DateRangeFilter: DateRangeFilter.AllTime }));
    expect(Variables.get('ColleagueCommunity_DateRange')).toBe(DateRangeFilter.Last12months);
    expect(shownIds(block)).toEqual([3, 1, 2, 4]);
    block.destroy();
  });

  // Columns after the name: the inputs at the start, the inputs after the update, the stored
  // range, the stored type and the ids shown. The birthday, entry 3, drops out as soon as a kind
  // is chosen, and entry 5 falls outside twelve months.
  it.each([
    // a new range: only the range is stored, the type keeps its value, the new flags apply
    [
      'a new range with rewards',
      {},
      { IsReward: true, DateRangeFilter: DateRangeFilter.AllTime },
      5,
      NominationType.Recognition,
      [1, 4],
    ],
    ['the same range with rewards', {}, { IsReward: true }, 4, NominationType.Reward, [1, 4]],
    ['the same range with recognitions', {}, { IsRecognition: true }, 4, NominationType.Recognition, [2]],
    [
      'the same range with both',
      {},
      { IsReward: true, IsRecognition: true },
      4,
      NominationType.Reward,
      [1, 2, 4],
    ],
    // a cleared filter shows every kind again, celebrations included
    ['the same range with neither', { IsReward: true }, {}, 4, 0, [3, 1, 2, 4]],
  ])('reads again on %s', async (_, before, after, range, type, ids) => {
    await seed();
    // The type starts as a recognition, so a row that leaves it alone differs from those that
    // store a reward or 0.
    await Variables.set('NominationTypeIdentifier', NominationType.Recognition);
    const block = await startFeed(inputs(before));
    // Set by hand, so that false at the end shows the update put it back.
    block.store.setState({ IsShowingAllRecords: true });
    block.update(inputs(after));
    // In each row the ids before and after the update differ, so this wait cannot end on the first
    // read's list.
    await vi.waitFor(() => expect(shownIds(block)).toEqual(ids));
    expect(Variables.get('ColleagueCommunity_DateRange')).toBe(range);
    expect(Variables.get('NominationTypeIdentifier')).toBe(type);
    expect(block.store.getState().IsShowingAllRecords).toBe(false);
    block.destroy();
  });

  // Columns: the unit, the handlers called in that order, and whether the feed then counts as
  // fetching.
  it.each([
    [SyncUnit.RRColleagueCommunity, ['start'], true],
    [SyncUnit.RRColleagueCommunity, ['start', 'complete'], false],
    [SyncUnit.RRColleagueCommunity, ['start', 'error'], false],
    // the history's unit and the others are not the feed's
    [SyncUnit.RRMyProfile, ['start'], false],
    [SyncUnit.ClientConfiguration, ['start'], false],
  ] as const)('after %s %j is fetching: %s', async (unit, statuses, fetching) => {
    await seed();
    const block = await startFeed(inputs());
    const state = block.store.getState();
    const events = {
      start: state.SyncEventNotifyOnStart,
      complete: state.SyncEventNotifyOnComplete,
      error: state.SyncEventNotifyOnError,
    };
    for (const status of statuses) events[status](unit);
    // The state is read anew, since the one taken above is from before the events and served only
    // for its handlers.
    expect(block.store.getState().IsFetchingContent).toBe(fetching);
    block.destroy();
  });

  it('reads its entries again when the feed unit completes', async () => {
    await seed([]);
    const block = await startFeed(inputs());
    expect(shownIds(block)).toEqual([]);
    // Goes straight into the table, so the store learns of it only through the event below. The
    // element at index 1 is the ten day old reward, whose Id is 1 as well.
    await db().insert(LocalColleagueCommunityItem).values(newLocalColleagueCommunityItemRec(entries[1]));
    block.store.getState().SyncEventNotifyOnComplete(SyncUnit.RRColleagueCommunity);
    await vi.waitFor(() => expect(shownIds(block)).toEqual([1]));
    block.destroy();
  });

  it('grows by a page at the end of a full page, and shows the end of a shorter one', async () => {
    // Ids 1 to 25, one per day, all within the range. The first page holds 20; the first scroll
    // raises the maximum to 40 and shows all 25. On the second scroll 25 is short of 40, so the
    // end is flagged and the maximum stays.
    await seed(Array.from({ length: 25 }, (_, n) => ({ Id: n + 1, EffectiveDate: daysAgo(n + 1) })));
    const block = await startFeed(inputs());
    expect(shownIds(block)).toHaveLength(20);
    block.store.getState().OnScrollEnding();
    await vi.waitFor(() => expect(shownIds(block)).toHaveLength(25));
    expect(block.store.getState().MaxRecords).toBe(40);
    // The check after this call does not wait: a short page sets the flag within the call, without
    // another read.
    block.store.getState().OnScrollEnding();
    expect(block.store.getState()).toMatchObject({ MaxRecords: 40, IsShowingAllRecords: true });
    block.destroy();
  });

  it('offers a reward and a recognition from its empty state', async () => {
    await seed([]);
    const Nominate = vi.fn();
    render(<ColleagueCommunity {...inputs()} Nominate={Nominate} />);
    // The region appears only after the first read, hence the find. Searching within it keeps out
    // the floating actions, which are rendered beside it.
    const empty = within(await screen.findByRole('region', { name: RewardMessages.EmptyFeedTitle }));
    expect(empty.getByText(RewardMessages.EmptyFeedDescription)).toBeTruthy();
    await userEvent.click(empty.getByRole('button', { name: RewardMessages.RewardButton }));
    await userEvent.click(empty.getByRole('button', { name: RewardMessages.RecogniseButton }));
    // In click order: true asks for a financial reward, false for a recognition.
    expect(Nominate.mock.calls).toEqual([[true], [false]]);
    await settle();
  });
});
