import { beforeEach, describe, expect, it, vi } from 'vitest';
import { KivoV2_LocalProduct_MCS_Tables } from '#catalogue/KivoV2_LocalProduct_MCS';
import { CustomerApp_MCS_Tables } from '#foundations/CustomerApp_MCS';
import { KivoV2_RewardRecognition_MCS_Tables } from '#recognition/KivoV2_RewardRecognition_MCS';
import { GetRRColleagueCommunityService } from '#recognition/KivoV2_RewardRecognition_MSync/services.ts';
import { FeedbackKind } from '#runtime/feedback';
import { setCurrentUser } from '#runtime/session';
import { useStandinRuntime } from '#standin/testRuntime.ts';
import { PrivacyMessages } from '../messages.ts';
import { type Channel, createCommunicationPreferencesStore } from './CommunicationPreferences.logic.ts';
import { SaveUserRRPReferencesWrapperService, UpdateCommsPreferencesService } from './PreferencesServices.ts';
import { createRewardAndRecognitionStore } from './RewardAndRecognition.logic.ts';

const ALEX = 1001;

describe('the preference screens', () => {
  const runtime = useStandinRuntime({
    tables: [
      ...CustomerApp_MCS_Tables,
      ...KivoV2_LocalProduct_MCS_Tables,
      ...KivoV2_RewardRecognition_MCS_Tables,
    ],
  });
  // Gives the inputs of each request to one path, in the order of the record, so a test can check
  // both how many saves went out and what each carried.
  const sent = (path: string) =>
    runtime()
      .sentRequests.filter((request) => request.path === path)
      .map((request) => (request.body as { inputs: Record<string, unknown> }).inputs);

  // The device and the server each hold their own idea of who is signed in, so both are set to the
  // same user before a store makes its first call.
  beforeEach(async () => {
    await setCurrentUser(ALEX);
    await runtime().signInOnServer(ALEX);
  });

  // Waits for the customer read to finish, so that a flip starts from the server's channels and
  // not from the store's initial values. The state is read afresh at each call, and flip returns
  // the store's promise, letting a test choose whether to await the save.
  async function communication() {
    const OnFailure = vi.fn();
    const block = createCommunicationPreferencesStore({ OnFailure });
    block.ready();
    const state = () => block.store.getState();
    await vi.waitFor(() => expect(state().GetCustomer.status).toBe('done'));
    const flip = (channel: Channel, value: boolean) => state().OnPreferenceChange(channel, value);
    return { block, state, flip, OnFailure };
  }

  it('opens the popup only once the last channel is off and the server has answered', async () => {
    // Alex accepts e-mail and push.
    const { state, flip } = await communication();
    expect(state().Config).toMatchObject({ useEmail: true, usePush: true, useSMS: false });
    // Push is still on after this, so one channel going off is not enough for the popup.
    await flip('useEmail', false);
    expect(state().IsShowReturnPopup).toBe(false);
    // The hold has to be set before the flip, or the request could pass before anyone was waiting
    // for it.
    const held = runtime().standin.testSwitch.holdNext(UpdateCommsPreferencesService);
    const last = flip('usePush', false);
    await held.reached;
    // Each channel is off by now, but the server has not answered, and the popup must wait for
    // that.
    expect(state().IsShowReturnPopup).toBe(false);
    held.release();
    await last;
    expect(state().IsShowReturnPopup).toBe(true);
    // Turning a channel back on leaves it to the popup's own button.
    await flip('useSMS', true);
    expect(state().IsShowReturnPopup).toBe(true);
  });

  it('puts a switch back after a failed or refused save, opens no popup, and hands the failure on', async () => {
    const { state, flip, OnFailure } = await communication();
    // With e-mail off and saved, push is the last channel, so the failing flip below is the very
    // one that would open the popup had it been saved.
    await flip('useEmail', false);
    runtime().setOffline(true);
    // Not awaited, so that the next line sees the switch already moved before the save has failed.
    const flipping = flip('usePush', false);
    expect(state().Config.usePush).toBe(false);
    await flipping;
    // Only the failed flip is undone; the e-mail change saved before it stays.
    expect(state().Config).toMatchObject({ useEmail: false, usePush: true });
    expect(state().IsShowReturnPopup).toBe(false);
    expect(OnFailure).toHaveBeenCalledOnce();
    // The failure goes to OnFailure alone, with no feedback message beside it.
    expect(runtime().feedback.shown).toEqual([]);
  });

  it('sends one save at a time, and leaves the server with the set on show', async () => {
    const { state, flip } = await communication();
    const held = runtime().standin.testSwitch.holdNext(UpdateCommsPreferencesService);
    const first = flip('useSMS', true);
    await held.reached;
    // Both flips land while the first save is still held, so neither may send a request of its own
    // yet.
    const second = flip('useMail', true);
    const third = flip('useSMS', false);
    held.release();
    await Promise.all([first, second, third]);
    const saves = sent(UpdateCommsPreferencesService.path).map((inputs) => inputs.CommunicationPreferences);
    // Three flips make two saves. The first carries SMS on. The second goes out after the release
    // with the set as it then stands, mail on and SMS off again, so the two waiting flips share
    // one request.
    expect(saves).toEqual([
      { useEmail: true, useSMS: true, usePush: true, useMail: false, useSocial: false },
      { useEmail: true, useSMS: false, usePush: true, useMail: true, useSocial: false },
    ]);
    // A second store reads the channels from the server again, which shows that the last save and
    // the switches agree.
    const fresh = await communication();
    expect(fresh.state().Config).toEqual(state().Config);
  });

  it('says a privacy change is saved before the feed syncs, even when the sync then fails, and not after a failed save', async () => {
    const block = createRewardAndRecognitionStore({ OnFailure: vi.fn() });
    block.ready();
    const state = () => block.store.getState();
    await vi.waitFor(() => expect(state().GetRRPreferences.status).toBe('done'));
    expect(state().Preferences).toEqual({ IsMyProfilePrivate: false, IsMyBirthdayPrivate: false });

    const updated = { message: PrivacyMessages.Updated, kind: FeedbackKind.Success };
    // Holding the feed's sync keeps the change unfinished, so the message seen below can only have
    // come before the sync ended.
    const feed = runtime().standin.testSwitch.holdNext(GetRRColleagueCommunityService);
    const change = state().OnChange('IsMyBirthdayPrivate', true);
    await feed.reached;
    expect(runtime().feedback.shown).toEqual([updated]);
    feed.release();
    await change;
    // The save itself goes through and only the sync after it fails. The change must still resolve
    // and show its message a second time.
    runtime().standin.testSwitch.failNext(GetRRColleagueCommunityService);
    await state().OnChange('IsMyBirthdayPrivate', false);
    expect(runtime().feedback.shown).toEqual([updated, updated]);
    // Each save carries the whole pair, including the flag that was not touched.
    expect(sent(SaveUserRRPReferencesWrapperService.path)).toEqual([
      { IsMyProfilePrivate: false, IsMyBirthdayPrivate: true },
      { IsMyProfilePrivate: false, IsMyBirthdayPrivate: false },
    ]);

    // Now the save fails: the flag goes back, the count of messages stays at two, and IsSaving is
    // cleared so that the switches do not stay locked in a saving state.
    runtime().setOffline(true);
    await state().OnChange('IsMyProfilePrivate', true);
    expect(state().Preferences).toEqual({ IsMyProfilePrivate: false, IsMyBirthdayPrivate: false });
    expect(runtime().feedback.shown).toHaveLength(2);
    expect(block.store.getState().IsSaving).toBe(false);
  });
});
