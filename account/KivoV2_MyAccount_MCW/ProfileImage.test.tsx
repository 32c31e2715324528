// @vitest-environment jsdom
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import {
  CustomerApp_MCS_Tables,
  LocalUser_CreateOrUpdate,
  newLocalUserRec,
} from '#foundations/CustomerApp_MCS';
import { startCustomerAppSync } from '#foundations/CustomerApp_MSync';
import { setCurrentUser } from '#runtime/session';
import { useStandinRuntime } from '#standin/testRuntime.ts';
import { ProfileImageMessages as M } from '../messages.ts';
import { ProfileImage } from './ProfileImage.tsx';
import { UpdateProfileAvatarService } from './ProfileImageServices.ts';

/**
 * One id serves the session, the server sign-in, the stored row and the prop. GetLocalUser answers
 * with an empty list when the row's UserId differs from the one it is asked for, so these have to
 * agree.
 */
const ALEX = 1001;

// jsdom has no CSS.escape, which the dialog's keyboard handling reads.
if (typeof CSS === 'undefined') vi.stubGlobal('CSS', { escape: (value: string) => value });

describe('the profile photo page', () => {
  const runtime = useStandinRuntime({ tables: CustomerApp_MCS_Tables });

  // The row is stored before rendering because the block reads it as soon as it gets its
  // parameters. Waiting for the no-photo caption means the read has ended and the figure is on
  // show, so a test starts from a settled page and gets the upload button back.
  async function opened() {
    startCustomerAppSync();
    await setCurrentUser(ALEX);
    await runtime().signInOnServer(ALEX);
    await LocalUser_CreateOrUpdate(newLocalUserRec({ UserId: ALEX, FirstName: 'Alex', LastName: 'Morgan' }));
    render(<ProfileImage UserId={ALEX} />);
    await screen.findByText(M.NoPhoto);
    return screen.getByRole('button', { name: M.UploadImage });
  }

  // A function, not a constant: the dialog closes and opens again within a test, and getByRole
  // throws while none is open.
  const popup = () => screen.getByRole('alertdialog', { name: M.SourceTitle });

  it('offers the sources, shows the spinner while the photo uploads, then the photo', async () => {
    const upload = await opened();
    await userEvent.click(upload);
    // The order counts too: the device's sources as the store lists them, then Cancel.
    expect(
      within(popup())
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual([M.TakePhoto, M.ChoosePhoto, M.Cancel]);
    await userEvent.click(within(popup()).getByRole('button', { name: M.Cancel }));
    // Cancel leaves IsUploading false, so the same button can open the popup a second time below.
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());

    runtime().device.camera.answerWith({
      FileName: 'me.jpg',
      MimeType: 'image/jpeg',
      Binary: runtime().device.imageTools.picture(1200, 900),
    });
    // The hold has to be in place before the source is picked, or the upload could finish before
    // the busy look is checked.
    const held = runtime().standin.testSwitch.holdNext(UpdateProfileAvatarService);
    await userEvent.click(upload);
    await userEvent.click(within(popup()).getByRole('button', { name: M.ChoosePhoto }));
    // Reaching the service means the picture was accepted and IsUploading is already true.
    await held.reached;
    // The spinner shows once the upload has run past the button's short delay.
    await waitFor(() => expect(upload.getAttribute('aria-busy')).toBe('true'), { timeout: 10_000 });
    expect(upload.querySelector('.loading-spinner')).not.toBeNull();
    held.release();
    await screen.findByText(M.CurrentPhoto, {}, { timeout: 10_000 });
    // The caption changes as soon as UploadedURL is set, but IsUploading falls only after the
    // device's row is written, so the end of the busy look needs its own wait.
    await waitFor(() => expect(upload.getAttribute('aria-busy')).toBe('false'));
  });

  it('shows why a file was refused beside the warning icon', async () => {
    const upload = await opened();
    // Name and type are the same as in the accepted upload; the bytes alone make the difference,
    // so the refusal comes from the content.
    runtime().device.camera.answerWith({
      FileName: 'me.jpg',
      MimeType: 'image/jpeg',
      Binary: new TextEncoder().encode('plain text'),
    });
    await userEvent.click(upload);
    await userEvent.click(within(popup()).getByRole('button', { name: M.TakePhoto }));
    const alert = await screen.findByRole('alert');
    expect(alert.textContent).toBe(M.NotAPicture);
    expect(alert.querySelector('.kivo-v2-icon-warning-small')).not.toBeNull();
  });
});
