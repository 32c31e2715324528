// @vitest-environment jsdom
// The details' two panes over the stand-in: the like and its rows, the comments' post, edit, delete and like,
// and what each does when the server refuses or the connection is gone.
import { describe, expect, it, vi } from 'vitest';
import { SyncUnit } from '#foundations/CustomerApp_CS';
import { CustomerApp_MCS_Tables } from '#foundations/CustomerApp_MCS';
import {
  KivoV2_RewardRecognition_MCS_Tables,
  LocalColleagueCommunityItem,
  LocalMyProfileItem,
  newLocalMyProfileItemRec,
} from '#recognition/KivoV2_RewardRecognition_MCS';
import { OfflineDataSync } from '#recognition/KivoV2_RewardRecognition_MSync';
import { db } from '#runtime/database';
import { FeedbackKind } from '#runtime/feedback';
import { logEntries } from '#runtime/log';
import { setCurrentUser } from '#runtime/session';
import { settle } from '#runtime/testing';
import { useStandinRuntime } from '#standin/testRuntime.ts';
import { RewardMessages } from '../messages.ts';
import { createCommentsStore, setKeyboardClasses } from './Comments.logic.ts';
import { FetchCommentsService, FetchLikesService, SubmitCommentService } from './DetailsServices.ts';
import { createLikesStore } from './Likes.logic.ts';
import { GetLocalColleagueCommunityItemById, GetLocalMyProfileItemById } from './Nomination.queries.ts';
import { Likes_ToggleNominationLikeService } from './NominationLikeServices.ts';

/**
 * Runs the stores of the likes and comments panes against the test runtime's server and the local
 * database. The tests compare up to three places: the store's state, the entry's local rows in the
 * feed and the history, and the count reported to the host. A test signs in and syncs through
 * synced(), starts a store, waits for its first fetch where that matters, acts and then destroys
 * it. Refusals come from ids the tenant does not hold, connection errors from switching the
 * runtime offline. The last group needs no server and checks the keyboard classes on a small DOM
 * tree.
 */
const ME = 1001;
const tables = [...CustomerApp_MCS_Tables, ...KivoV2_RewardRecognition_MCS_Tables];

/**
 * Reads both local copies of one entry. A copy that is not there comes back undefined rather than
 * as an error, so tests that put nothing in the history look at the feed alone.
 */
const rowsOf = async (Id: number) => ({
  feed: (await GetLocalColleagueCommunityItemById(Id))?.LocalColleagueCommunityItem,
  history: (await GetLocalMyProfileItemById(Id))?.LocalMyProfileItem,
});

describe('the details panes', () => {
  const runtime = useStandinRuntime({ tables });
  // Narrows the sent requests to one service, so the sign-in, the sync and the list fetches do not
  // disturb a test's count.
  const sent = (path: string) => runtime().sentRequests.filter((request) => request.path === path);

  /** The user signed in with the feed synced; the first entry that is approved and not a celebration. */
  const synced = async (withComments = false) => {
    // The device and the server each get the user, under the same id and before the sync. The
    // comments tests rely on this when they tell the user's own comments by ME.
    await setCurrentUser(ME);
    await runtime().signInOnServer(ME);
    // Checked here, so that a failed sync shows up as such and not later as a missing entry.
    expect((await OfflineDataSync(SyncUnit.RRColleagueCommunity)).IsSuccess).toBe(true);
    const rows = await db().select().from(LocalColleagueCommunityItem);
    // With withComments the entry has at least two comments, for the tests that need one to be
    // there before the user posts.
    const entry = rows.find(
      (row) =>
        !row.IsBirthdayMessage && !row.IsWorkAnniversary && (!withComments || row.NumberOfComments > 1),
    );
    if (!entry) throw new Error('the demo feed has no nomination');
    return entry;
  };

  describe('Likes', () => {
    // Returns without waiting for the fetch, so each test decides what to wait for. The names are
    // fixed, as no test here looks at them.
    const start = (NominationId: number, IsLiked: boolean) => {
      const UpdateLikeCount = vi.fn();
      const block = createLikesStore({
        NominationId,
        IsLiked,
        NomineeFirstName: 'Sam',
        AvatarURL: '',
        User_Name: 'Ann Lee',
        UpdateLikeCount,
      });
      // Sets off the first fetch, whose list length reaches UpdateLikeCount.
      block.ready();
      return { block, UpdateLikeCount };
    };

    it('a like then an unlike bring both rows and the flag back, each count from the fetched list', async () => {
      const entry = await synced();
      // The same entry in the user's history, with a count of its own.
      await db()
        .insert(LocalMyProfileItem)
        .values(newLocalMyProfileItemRec({ Id: entry.Id, NumberOfLikes: 9, IsLiked: entry.IsLiked }));
      const { block, UpdateLikeCount } = start(entry.Id, entry.IsLiked);
      // The first report is the base for the counts below, so it has to be in before the tap.
      await vi.waitFor(() => expect(UpdateLikeCount).toHaveBeenCalledTimes(1));
      const before = UpdateLikeCount.mock.calls[0]?.[0] as number;
      // The fetched list and the synced row agree at the start; from here on each is followed
      // separately.
      expect(before).toBe(entry.NumberOfLikes);

      await block.store.getState().LikeOnClick();
      expect(block.store.getState().IsLiked).toBe(!entry.IsLiked);
      // Each row moves by one from its own count. An entry not yet liked with 4 likes goes to 5 in
      // the feed, while the history goes from 9 to 10. Had the fetched length been written to
      // both, the history would not show 10.
      expect(await rowsOf(entry.Id)).toMatchObject({
        feed: { IsLiked: !entry.IsLiked, NumberOfLikes: entry.NumberOfLikes + (entry.IsLiked ? -1 : 1) },
        history: { IsLiked: !entry.IsLiked, NumberOfLikes: 9 + (entry.IsLiked ? -1 : 1) },
      });
      expect(UpdateLikeCount).toHaveBeenLastCalledWith(before + (entry.IsLiked ? -1 : 1));

      // The second toggle undoes the first: the history is back at 9 and the feed at its synced
      // count.
      await block.store.getState().LikeOnClick();
      expect(block.store.getState().IsLiked).toBe(entry.IsLiked);
      expect(await rowsOf(entry.Id)).toMatchObject({
        feed: { IsLiked: entry.IsLiked, NumberOfLikes: entry.NumberOfLikes },
        history: { IsLiked: entry.IsLiked, NumberOfLikes: 9 },
      });
      expect(UpdateLikeCount).toHaveBeenLastCalledWith(before);
      block.destroy();
    });

    it('ignores a tap while a toggle is on its way', async () => {
      const entry = await synced();
      const { block } = start(entry.Id, entry.IsLiked);
      // Lets the first fetch finish, so the held request below is the only one still open.
      await settle();
      // Makes the server keep the next toggle waiting until release(), which leaves time for a
      // second tap.
      const held = runtime().standin.testSwitch.holdNext(Likes_ToggleNominationLikeService);
      const first = block.store.getState().LikeOnClick();
      // Waits until the first toggle has arrived at the server, so the second tap surely falls
      // while it is on its way.
      await held.reached;
      // Can be awaited although the first is held, because an ignored tap returns without a
      // request.
      await block.store.getState().LikeOnClick();
      // Must come before awaiting the first tap, which cannot end while its request is held.
      held.release();
      await first;
      // One request and a flag flipped once. Two toggles would have cancelled out and left the row
      // as it began.
      expect(sent(Likes_ToggleNominationLikeService.path)).toHaveLength(1);
      expect((await rowsOf(entry.Id)).feed?.IsLiked).toBe(!entry.IsLiked);
      block.destroy();
    });

    it('a refused toggle changes neither row nor the flag, and says so', async () => {
      const entry = await synced();
      // An id the user's tenant does not hold: the server answers Success False.
      const { block } = start(987_654_321, false);
      await settle();
      await block.store.getState().LikeOnClick();
      expect(block.store.getState().IsLiked).toBe(false);
      expect(runtime().feedback.shown).toContainEqual({
        message: RewardMessages.LikeFailed,
        kind: FeedbackKind.Error,
      });
      // Compares the whole synced row, not just the likes, so a change to any field would show.
      expect((await rowsOf(entry.Id)).feed).toEqual(entry);
      block.destroy();
    });

    it('keeps the list on new inputs while offline, traced and with the connection message', async () => {
      const entry = await synced();
      const { block, UpdateLikeCount } = start(entry.Id, entry.IsLiked);
      // The list must be there before the connection goes, or there would be nothing to keep.
      await vi.waitFor(() => expect(block.store.getState().FetchLikes.status).toBe('done'));
      const shown = block.store.getState().FetchLikes.outputs;
      runtime().setOffline(true);
      // Another liked state from the host is a new input: the list is fetched again.
      block.update({
        NominationId: entry.Id,
        IsLiked: !entry.IsLiked,
        NomineeFirstName: 'Sam',
        AvatarURL: '',
        User_Name: 'Ann Lee',
        UpdateLikeCount,
      });
      await vi.waitFor(() => expect(block.store.getState().FetchLikes.status).toBe('error'));
      // The very same array, not an equal one: the failed fetch left the earlier outputs in place
      // while only the status changed.
      expect(block.store.getState().FetchLikes.outputs).toBe(shown);
      expect(runtime().feedback.shown).toContainEqual({
        message: RewardMessages.ConnectionProblem,
        kind: FeedbackKind.Error,
      });
      // The colon right after the source matches the trace entry alone, since the error entry for
      // the same failure reads "failed:" there.
      expect(logEntries().map(({ message }) => message)).toContainEqual(
        expect.stringMatching(/^Likes\.OnParametersChanged: /),
      );
      // Still the one call of the first fetch; a failed one reports no count.
      expect(UpdateLikeCount).toHaveBeenCalledTimes(1);
      block.destroy();
    });
  });

  describe('Comments', () => {
    // Here state is a function, because getState() returns the state of that moment. Calling it
    // anew after each action shows the result, where a kept object would show the old text.
    const start = (NominationId: number, EnableFreeComments = true) => {
      const UpdateCommentCount = vi.fn();
      const block = createCommentsStore({ NominationId, EnableFreeComments, UpdateCommentCount });
      block.ready();
      return { block, UpdateCommentCount, state: () => block.store.getState() };
    };
    // Waits for a finished fetch and returns its list. The store's actions await their own
    // refetch, so after an awaited post or edit this gives the new list.
    const listed = async (state: () => ReturnType<ReturnType<typeof start>['state']>) => {
      await vi.waitFor(() => expect(state().FetchComments.status).toBe('done'));
      return state().FetchComments.outputs ?? [];
    };

    it('posts a comment: the box empties, both rows move by one, the count is the fetched length', async () => {
      const entry = await synced();
      // The history starts at 0, so the post must bring it to 1 whatever count the feed row has.
      await db()
        .insert(LocalMyProfileItem)
        .values(newLocalMyProfileItemRec({ Id: entry.Id, NumberOfComments: 0 }));
      const { state, UpdateCommentCount, block } = start(entry.Id);
      const before = await listed(state);
      state().TypeCommentText('Lovely work');
      // A suggestion is joined to the typed text with a space and does not replace it.
      state().SetCommentText('Great teamwork');
      expect(state().CommentText).toBe('Lovely work Great teamwork');
      await state().PostOnClick();
      expect(state().CommentText).toBe('');
      const after = await listed(state);
      expect(after).toHaveLength(before.length + 1);
      // The new comment is expected at the end of the fetched list.
      expect(after.at(-1)).toMatchObject({ Comment: 'Lovely work Great teamwork', UserId: ME });
      expect(UpdateCommentCount).toHaveBeenLastCalledWith(before.length + 1);
      expect(await rowsOf(entry.Id)).toMatchObject({
        feed: { NumberOfComments: entry.NumberOfComments + 1 },
        history: { NumberOfComments: 1 },
      });
      block.destroy();
    });

    // Columns: the name, the text typed, how the connection is treated, the message and its kind,
    // and the number of posts sent. The offline row is counted apart, as explained at its check.
    it.each([
      // the server refuses: the text stays, no row moves, no count is reported
      ['refused', 'Thanks!', () => {}, RewardMessages.PostFailed, FeedbackKind.Error, 1],
      // a lost connection says so and keeps the text too
      ['offline', 'Thanks!', 'offline', RewardMessages.ConnectionProblem, FeedbackKind.Error, 0],
      // over the limit: nothing is sent, the text stays whole
      ['too long', 'x'.repeat(501), () => {}, RewardMessages.CommentTooLong, FeedbackKind.Warning, 0],
      // blank: nothing is sent
      ['blank', '   ', () => {}, RewardMessages.CommentTooShort, FeedbackKind.Warning, 0],
    ] as const)(
      'a post that is %s keeps the text and changes nothing',
      async (_, text, how, message, kind, posts) => {
        const entry = await synced();
        // A refused post: an id the tenant does not hold.
        const id = how === 'offline' ? entry.Id : posts === 1 ? 987_654_321 : entry.Id;
        const { state, UpdateCommentCount, block } = start(id);
        // Asks for not loading instead of done, since the list of the unknown id may end in an
        // error.
        await vi.waitFor(() => expect(state().FetchComments.status).not.toBe('loading'));
        // The first fetch may have reported a count already. Forgetting it makes the last check
        // speak for the post alone.
        UpdateCommentCount.mockClear();
        state().TypeCommentText(text);
        // Goes offline only after the first fetch, so the connection message belongs to the post.
        if (how === 'offline') runtime().setOffline(true);
        await state().PostOnClick();
        expect(state().CommentText).toBe(text);
        expect(runtime().feedback.shown).toContainEqual({ message, kind });
        // An offline attempt is still recorded among the sent requests, hence 1 in place of the
        // row's 0. The blank and the too long text are stopped before any request.
        expect(sent(SubmitCommentService.path)).toHaveLength(how === 'offline' ? 1 : posts);
        expect(UpdateCommentCount).not.toHaveBeenCalled();
        expect((await rowsOf(entry.Id)).feed).toEqual(entry);
        block.destroy();
      },
    );

    it("edits and deletes the user's own comment; another's is refused and no count moves", async () => {
      const entry = await synced(true);
      const { state, block } = start(entry.Id);
      // A colleague's comment, picked before the user posts; it serves for the refused delete and
      // edit below.
      const others = (await listed(state)).find((comment) => comment.UserId !== ME);
      if (!others) throw new Error('the entry has no comment of a colleague');
      state().TypeCommentText('First draft');
      await state().PostOnClick();
      // The id is given by the server, so the posted comment has to be looked up in the list.
      const mine = (await listed(state)).find((comment) => comment.UserId === ME);
      if (!mine) throw new Error('the posted comment is not listed');

      // The edit opens with the comment's text, saves, closes and empties.
      state().EditOnClick(mine.Comment, mine.Id);
      expect(state()).toMatchObject({ IsEditing: true, EditText: 'First draft', CommentId: mine.Id });
      state().SetCommentUpdate('Second draft');
      await state().RRInputButtonClicked();
      expect(state()).toMatchObject({ IsEditing: false, EditText: '' });
      expect((await listed(state)).find(({ Id }) => Id === mine.Id)?.Comment).toBe('Second draft');

      // Reads the feed row again at each call, because the count lives in the local database and
      // not in the store.
      const count = async () => (await rowsOf(entry.Id)).feed?.NumberOfComments;
      // Taken after the post, which had already raised it by one.
      const afterPost = await count();
      // The server's refusal reaches the store as an error, so it returns before touching the
      // count.
      await state().DeleteComment(others.Id);
      expect(runtime().feedback.shown).toContainEqual({
        message: RewardMessages.DeleteFailed,
        kind: FeedbackKind.Error,
      });
      expect(await count()).toBe(afterPost);
      // Nor may another's comment be edited: the edit stays open with its text.
      state().EditOnClick(others.Comment, others.Id);
      state().SetCommentUpdate('Not mine');
      await state().RRInputButtonClicked();
      expect(state()).toMatchObject({ IsEditing: true, EditText: 'Not mine' });
      // The same control closes the edit that the refusal left open.
      state().EditOnClick(others.Comment, others.Id);
      await state().DeleteComment(mine.Id);
      // If the synced count was 3, the post made it 4 and this delete brings it back to 3.
      expect(await count()).toBe((afterPost ?? 0) - 1);
      // A second delete of the same comment removes nothing, so the count stays.
      await state().DeleteComment(mine.Id);
      expect(await count()).toBe((afterPost ?? 0) - 1);
      expect((await listed(state)).some(({ Id }) => Id === mine.Id)).toBe(false);
      block.destroy();
    });

    it('the edit toggle across two comments, and clearing the edit leaves the comment box', async () => {
      const entry = await synced();
      // No wait for the list is needed: the edit methods work on the state alone, so ids 1 and 2
      // need not be comments of this entry.
      const { state, block } = start(entry.Id);
      state().TypeCommentText('In the box');
      state().EditOnClick('A', 1);
      expect(state()).toMatchObject({ IsEditing: true, CommentId: 1, EditText: 'A' });
      // Another comment's edit control closes the edit and takes that comment; a further tap opens it.
      state().EditOnClick('B', 2);
      expect(state()).toMatchObject({ IsEditing: false, CommentId: 2, EditText: 'B' });
      state().EditOnClick('B', 2);
      expect(state()).toMatchObject({ IsEditing: true, CommentId: 2 });
      // Empties the edit's text only. The box has a field of its own, so the comment begun there
      // remains.
      state().ClearEditInput();
      expect(state()).toMatchObject({ EditText: '', CommentText: 'In the box' });
      block.destroy();
    });

    it('likes a comment, and says so when the like fails', async () => {
      const entry = await synced(true);
      const { state, block } = start(entry.Id);
      const [first] = await listed(state);
      if (!first) throw new Error('the entry has no comment');
      await state().LikeOnClick(first.Id);
      // The count goes up by one because the user has not liked this comment before; on a liked
      // one the toggle would take the like away.
      expect((await listed(state)).find(({ Id }) => Id === first.Id)).toMatchObject({
        IsLiked: !first.IsLiked,
        NumberOfLikes: first.NumberOfLikes + 1,
      });
      // A comment id the tenant does not hold.
      await state().LikeOnClick(987_654_321);
      expect(runtime().feedback.shown).toContainEqual({
        message: RewardMessages.LikeFailed,
        kind: FeedbackKind.Error,
      });
      block.destroy();
    });

    it("answers only for the user's tenant", async () => {
      await synced();
      // The signed-in user belongs to tenant 1, so an entry of any other tenant is out of reach.
      const other = runtime().standin.data.rewards.find(({ TenantId }) => TenantId !== 1);
      const NominationId = other?.Feed[0]?.entry.Id ?? 0;
      const { state, block } = start(NominationId);
      // Another tenant's entry ends in an error and not in an empty list, which would look like an
      // entry without comments.
      await vi.waitFor(() => expect(state().FetchComments.status).toBe('error'));
      const likes = createLikesStore({
        NominationId,
        IsLiked: false,
        NomineeFirstName: '',
        AvatarURL: '',
        User_Name: '',
      });
      likes.ready();
      await vi.waitFor(() => expect(likes.store.getState().FetchLikes.status).toBe('error'));
      // One request from each pane: the errors come from calls that were really made, and neither
      // pane tries again by itself.
      expect(sent(FetchCommentsService.path)).toHaveLength(1);
      expect(sent(FetchLikesService.path)).toHaveLength(1);
      block.destroy();
      likes.destroy();
    });
  });
});

describe('the keyboard classes of the comment box', () => {
  // The tree is not attached to the document, so it must be passed as root. The comments wrapper
  // lies outside layout-native but inside the platform's element, as its selector asks only for
  // .ios above it, while the other two need the whole chain.
  const layout = (platform: string) => {
    const root = document.createElement('div');
    root.innerHTML = `<div class="${platform}"><div class="layout-native"><div class="content-bottom">
      <div class="footer ph"></div><div class="bottom-bar-wrapper"></div></div></div>
      <div class="NominationDetails_BottomWrapper-comments"></div></div>`;
    return root;
  };
  // The matches come in document order: the footer, the bottom bar, then the comments wrapper. The
  // expected lists below follow that order.
  const classes = (root: Element) =>
    [...root.querySelectorAll('.footer, .bottom-bar-wrapper, .NominationDetails_BottomWrapper-comments')].map(
      (element) => element.className,
    );

  it.each([
    // iOS: each element gets its class on focus and loses it on blur
    [
      'ios',
      [
        'footer ph footer-keyboard-focus',
        'bottom-bar-wrapper bottom-bar-wrapper-keyboard-focus',
        'NominationDetails_BottomWrapper-comments step-down',
      ],
    ],
    // elsewhere nothing changes
    ['android', ['footer ph', 'bottom-bar-wrapper', 'NominationDetails_BottomWrapper-comments']],
  ])('on %s', (platform, focused) => {
    const root = layout(platform);
    // An added class goes to the end of the attribute, so the whole className can be compared as
    // one string.
    setKeyboardClasses(true, root);
    expect(classes(root)).toEqual(focused);
    // Blur brings back the starting classes on both platforms; where none were added, removing
    // them changes nothing.
    setKeyboardClasses(false, root);
    expect(classes(root)).toEqual([
      'footer ph',
      'bottom-bar-wrapper',
      'NominationDetails_BottomWrapper-comments',
    ]);
  });
});
