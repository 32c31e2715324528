// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { SyncUnit } from '#foundations/CustomerApp_CS';
import { CustomerApp_MCS_Tables } from '#foundations/CustomerApp_MCS';
import {
  KivoV2_RewardRecognition_MCS_Tables,
  LocalColleagueCommunityItem,
  LocalMyProfileItem,
  newLocalColleagueCommunityItemRec,
  newLocalMyProfileItemRec,
} from '#recognition/KivoV2_RewardRecognition_MCS';
import { OfflineDataSync, RR_NominationRecordFromFeedRow } from '#recognition/KivoV2_RewardRecognition_MSync';
import { db } from '#runtime/database';
import { FeedbackKind } from '#runtime/feedback';
import { callScreenService } from '#runtime/server';
import { setCurrentUser } from '#runtime/session';
import { settle } from '#runtime/testing';
import { useStandinRuntime } from '#standin/testRuntime.ts';
import { RewardMessages } from '../messages.ts';
import { GetLocalColleagueCommunityItemById, GetLocalMyProfileItemById } from './Nomination.queries.ts';
import { NominationCard } from './NominationCard.tsx';
import { UpdateNominationLikeLocally } from './NominationLike.ts';
import { NominationCard_ToggleNominationLikeService } from './NominationLikeServices.ts';

/**
 * Follows a like from the card to the server and back to the device. The first group calls the
 * local update alone, on hand-made rows with id 7, and checks the count and liked state in both
 * tables. The second renders the card over synced data and checks the tap, the single request, the
 * local row, and what is left unchanged when the server refuses. Its last test calls the service
 * without a card.
 */
const ME = 1001;
const tables = [...CustomerApp_MCS_Tables, ...KivoV2_RewardRecognition_MCS_Tables];

/**
 * Reads both tables for one id; a table without the row gives undefined, which the checks below
 * rely on.
 */
const likesOf = async (Id: number) => ({
  feed: (await GetLocalColleagueCommunityItemById(Id))?.LocalColleagueCommunityItem,
  history: (await GetLocalMyProfileItemById(Id))?.LocalMyProfileItem,
});

describe('a like on the device', () => {
  useStandinRuntime({ tables });

  // The boolean is the liked state before the toggle, and each expected pair is the count and the
  // liked state after it. So 3 with false becomes 4 and true, and 2 with true becomes 1 and false.
  it.each([
    // in the feed only: the history has no row to change
    ['the feed only', { feed: { NumberOfLikes: 3, IsLiked: false } }, false, { feed: [4, true] }],
    // in the history only (an entry the feed no longer holds)
    ['the history only', { history: { NumberOfLikes: 2, IsLiked: true } }, true, { history: [1, false] }],
    // both rows move, each from its own count, in the direction of the state before the toggle
    [
      'both',
      { feed: { NumberOfLikes: 5, IsLiked: true }, history: { NumberOfLikes: 4, IsLiked: true } },
      true,
      { feed: [4, false], history: [3, false] },
    ],
    // a row a sync already brought to 0 does not go below it
    ['a count at 0', { feed: { NumberOfLikes: 0, IsLiked: true } }, true, { feed: [0, false] }],
  ] as const)('moves %s', async (_, rows, wasLiked, expected) => {
    if ('feed' in rows)
      await db()
        .insert(LocalColleagueCommunityItem)
        .values(newLocalColleagueCommunityItemRec({ Id: 7, ...rows.feed }));
    if ('history' in rows)
      await db()
        .insert(LocalMyProfileItem)
        .values(newLocalMyProfileItemRec({ Id: 7, ...rows.history }));
    await UpdateNominationLikeLocally(7, wasLiked);
    const after = await likesOf(7);
    // A missing row stays undefined and must match an undefined expectation, so the test also
    // fails if the update creates a row in a table that had none.
    expect(after.feed && [after.feed.NumberOfLikes, after.feed.IsLiked]).toEqual(
      'feed' in expected ? expected.feed : undefined,
    );
    expect(after.history && [after.history.NumberOfLikes, after.history.IsLiked]).toEqual(
      'history' in expected ? expected.history : undefined,
    );
  });
});

describe("the feed card's like", () => {
  const runtime = useStandinRuntime({ tables });
  // Filtered by path, because the syncs send requests of their own that must not be counted as
  // likes.
  const likeRequests = () =>
    runtime().sentRequests.filter(({ path }) => path === NominationCard_ToggleNominationLikeService.path);

  // The user and the sign-in come before the syncs, which are made for that user. The returned row
  // is a snapshot from before any toggle, and the tests compare against it.
  const synced = async () => {
    await setCurrentUser(ME);
    await runtime().signInOnServer(ME);
    for (const unit of [SyncUnit.RRColleagueCommunity, SyncUnit.RRMyProfile])
      expect((await OfflineDataSync(unit)).IsSuccess).toBe(true);
    const [first] = await db().select().from(LocalColleagueCommunityItem).limit(1);
    if (!first) throw new Error('the demo feed is empty');
    return first;
  };

  it('toggles once per tap, never reaches the card around it, and the next sync agrees', async () => {
    const entry = await synced();
    const cardTapped = vi.fn();
    const ShowDetails = vi.fn();
    render(
      // biome-ignore lint/a11y/noStaticElementInteractions: stands for a host that listens around the card
      <div onClick={cardTapped} onKeyDown={undefined}>
        <NominationCard Nomination={RR_NominationRecordFromFeedRow(entry)} ShowDetails={ShowDetails} />
      </div>,
    );
    const like = screen.getByRole('button', {
      name: RewardMessages.Like(`${entry.NominatedFirstName} ${entry.NominatedLastName}`),
    });
    // A second tap while the first toggle is on its way sends nothing.
    act(() => {
      // Both clicks fall in one act, before the card can render again, so the guard has to read
      // the flag from the store and not from a rendered value.
      fireEvent.click(like);
      fireEvent.click(like);
    });
    // The local row moves only after the server took the toggle, so its change marks the end of
    // the whole path.
    await vi.waitFor(async () => expect((await likesOf(entry.Id)).feed?.IsLiked).toBe(!entry.IsLiked));
    expect(likeRequests()).toHaveLength(1);
    // The like listener sits on the button element itself and stops the event there. React listens
    // higher up in the page, so neither the surrounding div nor the card's own click handlers hear
    // the tap.
    expect(cardTapped).not.toHaveBeenCalled();
    expect(ShowDetails).not.toHaveBeenCalled();
    const after = await likesOf(entry.Id);
    expect(after.feed?.NumberOfLikes).toBe(entry.NumberOfLikes + (entry.IsLiked ? -1 : 1));

    // The sync brings the server's own state. Equal values afterwards show that the local step of
    // one matched what the server stored.
    await OfflineDataSync(SyncUnit.RRColleagueCommunity);
    expect((await likesOf(entry.Id)).feed).toMatchObject({
      IsLiked: !entry.IsLiked,
      NumberOfLikes: after.feed?.NumberOfLikes,
    });

    // The card still holds the record it was rendered with, so the counter is found by the count
    // from before the like, although the stored row has moved.
    await userEvent.click(
      screen.getByRole('button', { name: RewardMessages.OpenLikes(entry.NumberOfLikes) }),
    );
    // 1 is NominationTab.Likes, the tab that the likes counter opens.
    expect(ShowDetails).toHaveBeenCalledWith(1);
  });

  it('leaves the rows as they were and says so when the server refuses the like', async () => {
    const entry = await synced();
    // An id the user's tenant does not hold.
    const unknown = RR_NominationRecordFromFeedRow({ ...entry, Id: 987_654_321 });
    render(<NominationCard Nomination={unknown} />);
    await userEvent.click(screen.getByRole('button', { name: /^Like the nomination/ }));
    // The list of messages is compared as a whole, so a second toast would fail the test as well.
    await vi.waitFor(() =>
      expect(runtime().feedback.shown).toEqual([
        { message: RewardMessages.LikeFailed, kind: FeedbackKind.Error },
      ]),
    );
    await settle();
    // The entire row is compared, not just the count and the liked state.
    expect((await likesOf(entry.Id)).feed).toEqual(entry);
  });

  it("refuses another tenant's nomination on the stand-in", async () => {
    await synced();
    const other = runtime().standin.data.rewards.find(({ TenantId }) => TenantId !== 1);
    // If no other tenant has a feed entry, the id falls back to 0 and the next check stops the
    // test, so a refusal of a meaningless id cannot pass for the tenant check.
    const NominationId = other?.Feed[0]?.entry.Id ?? 0;
    expect(NominationId).toBeGreaterThan(0);
    const answer = await callScreenService({
      ...NominationCard_ToggleNominationLikeService,
      inputs: { NominationId },
    });
    expect(answer.Success).toBe(false);
  });
});
