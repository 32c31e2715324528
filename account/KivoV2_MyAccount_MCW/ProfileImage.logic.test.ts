import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  CustomerApp_MCS_Tables,
  LocalUser_CreateOrUpdate,
  LocalUser_GetCurrent,
  newLocalUserRec,
} from '#foundations/CustomerApp_MCS';
import { GetUserDataService, startCustomerAppSync } from '#foundations/CustomerApp_MSync';
import { StandardMessages } from '#foundations/messages.ts';
import { FeedbackKind } from '#runtime/feedback';
import { setCurrentUser } from '#runtime/session';
import { appSettings } from '#runtime/settings';
import { whenSyncIdle } from '#runtime/syncService';
import { PHOTO_OF_ANOTHER } from '#standin/handlers/KivoV2_MyAccount_MCW_ProfileImage.ts';
import { useStandinRuntime } from '#standin/testRuntime.ts';
import { ProfileImageMessages as M } from '../messages.ts';
import { createProfileImageStore } from './ProfileImage.logic.ts';
import { UpdateProfileAvatarService } from './ProfileImageServices.ts';

const ALEX = 1001;
/**
 * A second user with no row on this device: reading them gives an empty list, and uploading for
 * them while Alex is signed in is refused.
 */
const ROBIN = 1002;

describe('the profile photo', () => {
  const runtime = useStandinRuntime({ tables: CustomerApp_MCS_Tables });
  const device = () => runtime().device;
  // Counts requests, since these tests ask whether a call went out and how often, not what it
  // carried.
  const sent = (path: string) => runtime().sentRequests.filter((request) => request.path === path).length;

  // The user is set on the device and the server alike, and the row is written without an avatar
  // URL, so a later test can tell a stored photo from none.
  beforeEach(async () => {
    startCustomerAppSync();
    await setCurrentUser(ALEX);
    await runtime().signInOnServer(ALEX);
    await LocalUser_CreateOrUpdate(newLocalUserRec({ UserId: ALEX, Username: 'alex' }));
  });

  // Returns only when the read is done and the sync that opening starts has gone quiet. Otherwise
  // that sync could still be running when a test cuts the connection or counts requests.
  async function open(UserId = ALEX) {
    const OnFailure = vi.fn();
    const block = createProfileImageStore({ UserId, OnFailure });
    block.ready();
    const state = () => block.store.getState();
    await vi.waitFor(() => expect(state().GetLocalUser.status).toBe('done'));
    await whenSyncIdle();
    return { block, state, OnFailure };
  }

  /** A tap on "Upload Image", then on the popup's first source. */
  async function pickAndUpload(state: Awaited<ReturnType<typeof open>>['state']) {
    // The popup has to be open before a source can be chosen. The promise ends with the upload, so
    // a test that wants to look midway leaves it unawaited.
    await state().UploadPhotoOnClick();
    expect(state().ShowPhotoSourcePopup).toBe(true);
    await state().PhotoSourceOnClick('library');
  }

  it('reads the user and forces a sync of their data on opening and on each change of its inputs', async () => {
    const { block, state } = await open();
    expect(state().GetLocalUser.outputs?.map((row) => row.LocalUser.UserId)).toEqual([ALEX]);
    // The new input alone triggers the read; there is no second call to ready.
    block.update({ UserId: ROBIN });
    await vi.waitFor(() => expect(state().GetLocalUser.outputs).toEqual([]));
    // Letting each sync end before the next change keeps the three forced runs apart, so that each
    // one is counted.
    await whenSyncIdle();
    block.update({ UserId: ALEX });
    await vi.waitFor(() => expect(state().GetLocalUser.outputs).toHaveLength(1));
    await whenSyncIdle();
    // Each read forces the unit, even right after the last one ran.
    expect(sent(GetUserDataService.path)).toBe(3);
    block.destroy();
  });

  it('opens nothing and says nothing, however often tapped, on a device without a camera service', async () => {
    device().camera.setAvailable(false);
    const { block, state } = await open();
    // Repeated taps must not add up to anything: after three the popup is closed, there is no
    // error, and the camera was never asked.
    for (let tap = 0; tap < 3; tap++) await state().UploadPhotoOnClick();
    expect([state().ShowPhotoSourcePopup, state().ErrorMessage, device().camera.asked]).toEqual([
      false,
      '',
      [],
    ]);
    block.destroy();
  });

  it('uploads the prepared photo with the spinner on, then shows it and keeps it on the device', async () => {
    device().camera.answerWith({
      FileName: 'me.jpg',
      MimeType: 'image/jpeg',
      Binary: device().imageTools.picture(3000, 2000),
    });
    const { block, state } = await open();
    // Set before the pick so that the upload stops at the server, which makes the spinner and the
    // closed popup visible at a known moment.
    const held = runtime().standin.testSwitch.holdNext(UpdateProfileAvatarService);
    const upload = pickAndUpload(state);
    await held.reached;
    expect([state().ShowPhotoSourcePopup, state().IsUploading]).toEqual([false, true]);
    held.release();
    await upload;
    const URL = state().UploadedURL;
    // The address is the server's base, then /files/ and a 36-character id of hex digits and
    // dashes.
    expect(URL).toMatch(new RegExp(`^${appSettings().serverBase}/files/[0-9a-f-]{36}$`));
    expect([state().IsUploading, state().ErrorMessage]).toEqual([false, '']);
    // The device's own row must hold the same address as the store, so the photo is still known
    // once this store is gone.
    expect((await LocalUser_GetCurrent()).AvatarURL).toBe(URL);
    expect(runtime().feedback.shown).toEqual([{ message: M.Uploaded, kind: FeedbackKind.Success }]);
    block.destroy();
  });

  it('shows why a picture was refused, and clears it on the next try', async () => {
    // The name and the type both claim a JPEG, so only the bytes can give the file away.
    const text = new TextEncoder().encode('a letter, not a photo');
    // The answers are used up in order, one for each pick: first the text, then the real picture.
    device().camera.answerWith(
      { FileName: 'photo.jpg', MimeType: 'image/jpeg', Binary: text },
      {
        FileName: 'me.png',
        MimeType: 'image/png',
        Binary: device().imageTools.picture(500, 500, { format: 'png' }),
      },
    );
    const { block, state } = await open();
    await pickAndUpload(state);
    expect(state().ErrorMessage).toBe(M.NotAPicture);
    // The refusal happens on the device, before any request is made.
    expect(sent(UpdateProfileAvatarService.path)).toBe(0);
    // Holding the second upload shows that the old message goes when the new try starts, and not
    // only once it succeeds.
    const held = runtime().standin.testSwitch.holdNext(UpdateProfileAvatarService);
    const upload = pickAndUpload(state);
    await held.reached;
    expect(state().ErrorMessage).toBe('');
    held.release();
    await upload;
    block.destroy();
  });

  // Each row gives the case's name, what to arrange, the user the page is opened for and the
  // message expected.
  it.each<[string, () => void, number, string]>([
    // the server names the reason in Error; here, the page was given another user
    ["the server's refusal", () => {}, ROBIN, PHOTO_OF_ANOTHER],
    ['a lost connection', () => runtime().setOffline(true), ALEX, StandardMessages.Communication],
    [
      'a failed call',
      () => runtime().standin.testSwitch.failNext(UpdateProfileAvatarService),
      ALEX,
      M.UploadFailed,
    ],
  ])('shows %s and keeps the current photo', async (_case, arrange, UserId, message) => {
    device().camera.answerWith({
      FileName: 'me.jpg',
      MimeType: 'image/jpeg',
      Binary: device().imageTools.picture(800, 800),
    });
    const { block, state } = await open(UserId);
    // Runs after opening, so that the lost connection or the failed call hits the upload and not
    // the read and sync before it.
    arrange();
    await pickAndUpload(state);
    // Whatever the cause, the spinner must be off again and no uploaded address left in the store.
    expect([state().ErrorMessage, state().UploadedURL, state().IsUploading]).toEqual([message, '', false]);
    expect((await LocalUser_GetCurrent()).AvatarURL).toBe('');
    block.destroy();
  });

  it('uploads nothing when the pick is cancelled, and says so when the device fails', async () => {
    // No camera answer has been prepared here, and the pick then counts as cancelled, which leaves
    // no message.
    const { block, state } = await open();
    await pickAndUpload(state);
    expect(state().ErrorMessage).toBe('');
    device().camera.fail();
    await pickAndUpload(state);
    expect(state().ErrorMessage).toBe(M.PickFailed);
    // Covers both picks: neither the cancelled nor the failed one reached the server.
    expect(sent(UpdateProfileAvatarService.path)).toBe(0);
    block.destroy();
  });
});
