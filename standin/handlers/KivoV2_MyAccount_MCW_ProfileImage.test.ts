import { describe, expect, it } from 'vitest';
import { UpdateProfileAvatar } from '#account/KivoV2_MyAccount_MCW/ProfileImageServices.ts';
import { SyncUnit } from '#foundations/CustomerApp_CS';
import { CustomerApp_MCS_Tables, LocalUser_GetCurrent } from '#foundations/CustomerApp_MCS';
import { OfflineDataSync } from '#foundations/CustomerApp_MSync';
import { setCurrentUser } from '#runtime/session';
import { appSettings } from '#runtime/settings';
import { discPng } from '../pngImage.ts';
import { useStandinRuntime } from '../testRuntime.ts';
import { PHOTO_NOT_A_PICTURE, PHOTO_OF_ANOTHER } from './KivoV2_MyAccount_MCW_ProfileImage.ts';

const ALEX = 1001;
const ROBIN = 1002;

describe('the profile photo upload', () => {
  const runtime = useStandinRuntime({ tables: CustomerApp_MCS_Tables });
  // The accepted picture is generated, so the served bytes can be compared exactly with what was
  // sent.
  const photo = discPng(16, [255, 255, 255], [200, 40, 40]);

  // Both steps are needed: the first sets the user on the app's side, the second opens the server
  // session that the upload handler asks for.
  async function signIn(userId = ALEX) {
    await setCurrentUser(userId);
    await runtime().signInOnServer(userId);
  }
  const served = (URL: string) => runtime().standin.app.request(URL);

  it('keeps the photo, serves it with its type, and names it in the next user data', async () => {
    await signIn();
    const answer = await UpdateProfileAvatar(photo, ALEX);
    expect(answer.Error).toBe('');
    expect(answer.URL).toBe(`/files/${answer.FileId}`);
    const file = await served(answer.URL);
    expect([
      file.status,
      file.headers.get('Content-Type'),
      file.headers.get('X-Content-Type-Options'),
    ]).toEqual([200, 'image/png', 'nosniff']);
    expect(new Uint8Array(await file.arrayBuffer())).toEqual(photo);

    // The local user record is read only after this sync, which brings the new AvatarURL down to
    // the app.
    await OfflineDataSync(SyncUnit.UserData);
    expect((await LocalUser_GetCurrent()).AvatarURL).toBe(`${appSettings().serverBase}${answer.URL}`);

    // A new photo replaces the old, which is no longer served.
    const next = await UpdateProfileAvatar(discPng(16, [0, 0, 0], [40, 200, 40]), ALEX);
    expect((await served(answer.URL)).status).toBe(404);
    expect((await served(next.URL)).status).toBe(200);
  });

  it.each<[string, () => Uint8Array, number, string]>([
    // the id comes from the app; the user is the session's
    ["another user's id", () => photo, ROBIN, PHOTO_OF_ANOTHER],
    [
      'bytes that are no picture',
      () => new TextEncoder().encode('<svg onload="x()"/>'),
      ALEX,
      PHOTO_NOT_A_PICTURE,
    ],
    ['an empty picture', () => new Uint8Array(0), ALEX, PHOTO_NOT_A_PICTURE],
  ])('refuses %s and changes no photo', async (_case, bytes, UserID, error) => {
    await signIn();
    // A refusal is an ordinary answer with empty FileId and URL, not a thrown error.
    expect(await UpdateProfileAvatar(bytes(), UserID)).toEqual({ Error: error, FileId: '', URL: '' });
    await OfflineDataSync(SyncUnit.UserData);
    expect((await LocalUser_GetCurrent()).AvatarURL).toBe('');
    // Robin is checked too, because the first case names Robin's id while Alex holds the session.
    await signIn(ROBIN);
    await OfflineDataSync(SyncUnit.UserData);
    expect((await LocalUser_GetCurrent()).AvatarURL).toBe('');
  });

  it('asks for a session, and serves no file id it never gave', async () => {
    // Only the app's side is signed in here, so the server finds no session and the call rejects.
    await setCurrentUser(ALEX);
    await expect(UpdateProfileAvatar(photo, ALEX)).rejects.toMatchObject({ name: 'NotRegistered' });
    expect((await served('/files/00000000-0000-4000-8000-000000000000')).status).toBe(404);
  });
});
