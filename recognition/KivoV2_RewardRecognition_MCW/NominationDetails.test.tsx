// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { SyncUnit } from '#foundations/CustomerApp_CS';
import {
  CustomerApp_MCS_Tables,
  LocalUser_CreateOrUpdate,
  newLocalUserRec,
} from '#foundations/CustomerApp_MCS';
import {
  KivoV2_RewardRecognition_MCS_Tables,
  LocalColleagueCommunityItem,
  LocalMyProfileItem,
  newLocalColleagueCommunityItemRec,
  newLocalMyProfileItemRec,
} from '#recognition/KivoV2_RewardRecognition_MCS';
import { OfflineDataSync } from '#recognition/KivoV2_RewardRecognition_MSync';
import { db } from '#runtime/database';
import { setCurrentUser } from '#runtime/session';
import { useStandinRuntime } from '#standin/testRuntime.ts';
import { RewardMessages } from '../messages.ts';
import { FetchCommentsService, FetchLikesService } from './DetailsServices.ts';
import { FetchNomination, likesUserName } from './NominationDetails.logic.ts';
import { NominationDetails } from './NominationDetails.tsx';

const ME = 1001;
const tables = [...CustomerApp_MCS_Tables, ...KivoV2_RewardRecognition_MCS_Tables];

describe('the nomination details', () => {
  const runtime = useStandinRuntime({ tables });

  // Each case gives the rows to insert and the fields to expect. The match is partial, so a field
  // left out of a case is not checked there.
  it.each([
    // the feed's row wins over the history's of the same id, and is always approved, never sent
    [
      'in both tables',
      { feed: { Title: 'Feed', IsLiked: true }, history: { Title: 'History', IsPending: true } },
      {
        Title: 'Feed',
        IsColleagueCommunity: true,
        IsApproved: true,
        WasSent: false,
        IsPending: false,
        IsLiked: true,
      },
    ],
    // a history row the user gave: sent, and waiting for approval
    [
      'in the history only, pending',
      { history: { Title: 'Mine', NominatedByUserId: ME, IsPending: true } },
      { Title: 'Mine', IsColleagueCommunity: false, IsApproved: false, WasSent: true, IsPending: true },
    ],
    // a declined history row is not approved either
    [
      'in the history only, declined',
      { history: { Title: 'No', IsDeclined: true } },
      { Title: 'No', IsApproved: false, WasSent: false, IsPending: false },
    ],
  ] as const)('reads an entry %s', async (_, rows, expected) => {
    // The history row is converted against the current user, so the session has to be set before
    // the read. With user 1001, the row given by 1001 expects WasSent true, and the declined one,
    // which names no giver, expects false.
    await setCurrentUser(ME);
    if ('feed' in rows)
      await db()
        .insert(LocalColleagueCommunityItem)
        .values(newLocalColleagueCommunityItemRec({ Id: 7, ...rows.feed }));
    await db()
      .insert(LocalMyProfileItem)
      .values(newLocalMyProfileItemRec({ Id: 7, ...rows.history }));
    // A null result turns into undefined here and fails the match, so an entry that was not found
    // cannot pass.
    expect((await FetchNomination(7))?.Nomination).toMatchObject({ Id: 7, ...expected });
  });

  it('names the user for the likes with one blank before an empty last name', () => {
    // The name is joined without trimming: 'Ann', a blank and '' give 'Ann ', four characters
    // long.
    expect(likesUserName({ FirstName: 'Ann', LastName: '' })).toBe('Ann ');
  });

  it('opens on the comments, and the likes tab shows the likes without asking the host', async () => {
    await setCurrentUser(ME);
    await runtime().signInOnServer(ME);
    // The settings are needed as well as the feed: without them EnableComments falls back to
    // false, and the screen would open on the likes even with Tab 0.
    for (const unit of [SyncUnit.RRClientConfig, SyncUnit.RRColleagueCommunity])
      expect((await OfflineDataSync(unit)).IsSuccess).toBe(true);
    await LocalUser_CreateOrUpdate(newLocalUserRec({ UserId: ME, FirstName: 'Ann', LastName: '' }));
    const [entry] = await db().select().from(LocalColleagueCommunityItem).limit(1);
    if (!entry) throw new Error('the demo feed is empty');
    const Nominate = vi.fn();
    const GoBack = vi.fn();
    render(<NominationDetails NominationId={entry.Id} Tab={0} Nominate={Nominate} GoBack={GoBack} />);
    // The first render shows only the spinner, so the test waits for the comment box before it
    // looks at the tabs.
    expect(await screen.findByRole('textbox', { name: RewardMessages.CommentLabel })).toBeTruthy();
    expect(screen.getByRole('tab', { selected: true }).textContent).toBe(
      RewardMessages.CommentsTab(entry.NumberOfComments),
    );
    await userEvent.click(screen.getByRole('tab', { name: /^Likes/ }));
    expect(await screen.findByRole('button', { name: RewardMessages.LikeNomination })).toBeTruthy();
    expect(screen.queryByRole('textbox', { name: RewardMessages.CommentLabel })).toBeNull();
    expect(Nominate).not.toHaveBeenCalled();
    expect(GoBack).not.toHaveBeenCalled();
  });

  it('shows an id in neither table as not found, with a way back, and asks the server nothing', async () => {
    await setCurrentUser(ME);
    await runtime().signInOnServer(ME);
    const GoBack = vi.fn();
    // Id 0 is in neither table, so the read gives null and the screen returns before a pane is
    // mounted; that is why neither list is requested.
    render(<NominationDetails NominationId={0} Tab={0} GoBack={GoBack} />);
    await userEvent.click(await screen.findByRole('button', { name: RewardMessages.GoBack }));
    expect(screen.getByText(RewardMessages.NotFoundTitle)).toBeTruthy();
    expect(GoBack).toHaveBeenCalledTimes(1);
    const paths = runtime().sentRequests.map(({ path }) => path);
    expect(paths).not.toContain(FetchCommentsService.path);
    expect(paths).not.toContain(FetchLikesService.path);
  });
});
