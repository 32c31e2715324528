import { eq, sql } from 'drizzle-orm';
import { describe, expect, it, vi } from 'vitest';
import { KivoV2_LocalProduct_MCS_Tables } from '#catalogue/KivoV2_LocalProduct_MCS';
import { CustomerApp_MCS_Tables } from '#foundations/CustomerApp_MCS';
import {
  CreateOrUpdateSomeRRNominees,
  KivoV2_RewardRecognition_MCS_Tables,
  LocalAward,
  LocalAwardImage,
  LocalColleagueCommunityItem,
  newLocalAwardImageRec,
  newLocalAwardRec,
  newLocalRRNomineeRec,
} from '#recognition/KivoV2_RewardRecognition_MCS';
import { RR_NominationDetailsRec, startRewardSync } from '#recognition/KivoV2_RewardRecognition_MSync';
import { db } from '#runtime/database';
import { FeedbackKind } from '#runtime/feedback';
import { NullDate } from '#runtime/records';
import { setCurrentUser } from '#runtime/session';
import { whenSyncIdle } from '#runtime/syncService';
import { SubmitAwardRefusals } from '#standin/handlers/KivoV2_RewardRecognition_MCW.ts';
import { useStandinRuntime } from '#standin/testRuntime.ts';
import { RewardMessages } from '../messages.ts';
import { KivoV2_RewardRecognition_MCW_ClientVariables as Variables } from './ClientVariables.ts';
import { SubmitAwardService } from './NominateServices.ts';
import { ClearNominationForm, createNominateSummaryStore } from './NominateSummary.logic.ts';
import { GetLocalRRNominees } from './Nominees.queries.ts';

const ME = 1001;
const priya = newLocalRRNomineeRec({
  UserId: 3001,
  FirstName: 'Priya',
  LastName: 'Shah',
  AvatarURL: '/a.svg',
});

describe('the nomination summary', () => {
  const runtime = useStandinRuntime({
    tables: [
      ...CustomerApp_MCS_Tables,
      ...KivoV2_LocalProduct_MCS_Tables,
      ...KivoV2_RewardRecognition_MCS_Tables,
    ],
  });
  // Sync traffic can appear among the sent requests too, so submissions are picked out by path. It
  // is a function so that each call counts what has been sent up to that moment.
  const submissions = () => runtime().sentRequests.filter(({ path }) => path === SubmitAwardService.path);

  // A string is stored exactly as given, which lets a case hold unreadable text; an object
  // overrides single fields of a valid nomination. The user is signed in both locally and on the
  // server before anything is held or sent.
  const start = async (held: Partial<RR_NominationDetailsRec> | string) => {
    startRewardSync();
    await setCurrentUser(ME);
    await runtime().signInOnServer(ME);
    const AwardId = runtime().standin.data.rewards[0]?.Awards[0]?.Id ?? 0;
    const json =
      typeof held === 'string'
        ? held
        : JSON.stringify(
            RR_NominationDetailsRec.write(
              RR_NominationDetailsRec.make({ Nominees: [priya], AwardId, ReasonText: 'Thanks', ...held }),
            ),
          );
    await Variables.set('Nomination', json);
    // Gives ClearNominationForm a row to delete; without it the later check for an empty nominee
    // list would pass even if nothing were cleared.
    await CreateOrUpdateSomeRRNominees([priya]);
    const BackToForm = vi.fn();
    const Back = vi.fn();
    const block = createNominateSummaryStore({ BackToForm, Back });
    // Calls OnInitialize alone, not OnReady, so the nomination is loaded but the picture's read
    // waits until a case calls block.ready().
    block.store.getState().OnInitialize();
    return { block, BackToForm, Back };
  };

  it.each([
    ['empty', ''],
    ['not JSON', '{"Nominees":'],
    ['not a nomination', '{"AwardId":"seven"}'],
  ])('sends the user back to the form when the held nomination is %s', async (_, held) => {
    // Each value fails at a different step of readHeldNomination: the empty one returns before
    // parsing, the cut-off one makes JSON.parse throw, and "seven" parses but is no number for
    // AwardId, so readStrict throws. All three end as null.
    const { block, BackToForm } = await start(held);
    expect(BackToForm).toHaveBeenCalledWith(RewardMessages.NominationUnreadable);
    // Nomination is still null here, so the guard at the top of SubmitOnClick returns before any
    // request.
    await block.store.getState().SubmitOnClick();
    expect(submissions()).toHaveLength(0);
  });

  it("reads the award's picture as it starts", async () => {
    const { block } = await start({ AwardId: 77 });
    await db()
      .insert(LocalAwardImage)
      .values(newLocalAwardImageRec({ Id: 'pic-77', Filename: 'a.png' }));
    await db()
      .insert(LocalAward)
      .values(newLocalAwardRec({ Id: 77, Image: 'pic-77' }));
    // The award and its picture have to be in the tables before this, since OnReady starts the
    // read. The read follows AwardId 77 to the award's Image, 'pic-77', and from there to the
    // picture row.
    block.ready();
    await vi.waitFor(() => expect(block.store.getState().GetLocalAwardImageById.status).toBe('done'));
    expect(block.store.getState().GetLocalAwardImageById.outputs?.map((row) => row.Id)).toEqual(['pic-77']);
  });

  it('sends once on a double tap, clears the form and brings the nomination into the local feed', async () => {
    const { block, Back } = await start({ IsFinancial: false });
    expect(block.store.getState().AvatarURLList).toEqual([
      { FullName: 'Priya Shah', URL: '/a.svg', UserId: 3001, Date: NullDate },
    ]);
    // Both calls start before any answer arrives. The first sets IsSubmitting before its first
    // await, so the second already finds it true and returns without sending.
    await Promise.all([block.store.getState().SubmitOnClick(), block.store.getState().SubmitOnClick()]);
    expect(submissions()).toHaveLength(1);
    expect(block.store.getState().IsSubmitted).toBe(true);
    expect(Variables.get('Nomination')).toBe('');
    expect(await GetLocalRRNominees()).toEqual([]);
    // SubmitOnClick asks for the sync units but does not wait for them, so reading the feed before
    // the sync is idle could miss the new row.
    await whenSyncIdle();
    const mine = await db()
      .select()
      .from(LocalColleagueCommunityItem)
      .where(eq(LocalColleagueCommunityItem.NominatedByUserId, ME));
    expect(mine.some((row) => row.NominatedUserid === 3001 && row.Reason === 'Thanks')).toBe(true);

    // The confirmation's button forgets the nomination before it goes back.
    await Variables.set('Nomination', 'x');
    // The check runs inside Back itself, which proves the order: the variable is already empty
    // when Back is called, not merely afterwards.
    Back.mockImplementation(() => expect(Variables.get('Nomination')).toBe(''));
    await block.store.getState().RewardRecogniseConfirmationButtonClicked();
    // The false comes from the store's own copy of the nomination, which outlives the cleared
    // variable.
    expect(Back).toHaveBeenCalledWith(false);
  });

  it.each([
    ['a refusal shows its message', false, SubmitAwardRefusals.UnknownNominee],
    ['a lost connection says so', true, RewardMessages.ConnectionProblem],
  ])('%s and keeps the nomination', async (_, offline, message) => {
    // A colleague of another employer: the stand-in refuses the nomination.
    const { block } = await start(offline ? {} : { Nominees: [newLocalRRNomineeRec({ UserId: 4001 })] });
    // Switched only after start, so the sign-in and the setup still run online and just the
    // submission meets the lost connection.
    runtime().setOffline(offline);
    await block.store.getState().SubmitOnClick();
    expect(runtime().feedback.shown.at(-1)).toEqual({ message, kind: FeedbackKind.Error });
    // IsSubmitting is back to false after either failure; if it stayed true, the guard would block
    // every further try.
    expect(block.store.getState()).toMatchObject({ IsSubmitted: false, IsSubmitting: false });
    expect(Variables.get('Nomination')).not.toBe('');
  });

  it('a send that succeeds after a lost connection closes the connection message', async () => {
    const { block } = await start({ IsFinancial: false });
    runtime().setOffline(true);
    await block.store.getState().SubmitOnClick();
    // Looks at the messages still open, not at those ever shown, because the case is about the
    // message being closed later.
    expect(runtime().feedback.open.map(({ message }) => message)).toEqual([RewardMessages.ConnectionProblem]);
    runtime().setOffline(false);
    await block.store.getState().SubmitOnClick();
    expect(block.store.getState().IsSubmitted).toBe(true);
    expect(runtime().feedback.open).toEqual([]);
  });

  it('keeps the held nomination when the nominees cannot be deleted', async () => {
    await start({});
    // With the table gone the delete rejects, so the line that empties the variable is never
    // reached. Swapping the two steps in ClearNominationForm would break this case.
    await db().run(sql`DROP TABLE LocalRRNominee`);
    await expect(ClearNominationForm()).rejects.toThrow();
    expect(Variables.get('Nomination')).not.toBe('');
  });
});
