// The profile photo: the signed-in user's row (each read forces a sync of their data), the choice of photo
// source where the device has a camera service, and the upload of the picked photo once it is prepared.
import { SyncUnit } from '#foundations/CustomerApp_CS';
import { CommunicationExceptionMessage } from '#foundations/MobileAppCommon_Lib';
import { defineBlock, idleFetch } from '#runtime/block';
import { camera, type PhotoSource } from '#runtime/device';
import { CommunicationException, errorMessage, errorName, SecurityException } from '#runtime/errors';
import { FeedbackKind, showFeedbackMessage } from '#runtime/feedback';
import { logError } from '#runtime/log';
import type { FetchState } from '#runtime/server';
import { appSettings } from '#runtime/settings';
import { TriggerOfflineDataSync } from '#shell/CustomerApp_MUI';
import { ProfileImageMessages as M } from '../messages.ts';
import { type HostedBlockProps, handOn } from './HandOn.ts';
import { type TextTextBinaryDataRecord, ValidateImageUpload } from './ImageActions.ts';
import { GetLocalUser, type GetLocalUserRow, SetLocalUserAvatar } from './ProfileImage.queries.ts';
import { UpdateProfileAvatar } from './ProfileImageServices.ts';

const MODULE = 'KivoV2_MyAccount_MCW';

export interface ProfileImageProps extends HostedBlockProps {
  /** The signed-in user, whose photo is shown and replaced. */
  readonly UserId: number;
}

export interface ProfileImageState {
  readonly GetLocalUser: FetchState<GetLocalUserRow[]>;
  readonly IsUploading: boolean;
  readonly ErrorMessage: string;
  readonly ShowPhotoSourcePopup: boolean;
  /** The photo uploaded on this visit; "" until then. */
  readonly UploadedURL: string;
  /** The sources the popup offers. */
  readonly PhotoSources: readonly PhotoSource[];
  UploadPhotoOnClick(): Promise<void>;
  PhotoSourceOnClick(source: PhotoSource): Promise<void>;
  PhotoSourcePopupOnCancel(): void;
  /** Reads the user's row again after a failed read. */
  Retry(): Promise<void>;
  /** Prepares the picked file and uploads it. */
  UploadPhoto(File: TextTextBinaryDataRecord): Promise<void>;
}

/** An address the server gave as a path is on the app server. */
const onServer = (URL: string) => (URL.startsWith('/') ? `${appSettings().serverBase}${URL}` : URL);

export const createProfileImageStore = defineBlock<ProfileImageProps, ProfileImageState>(
  MODULE,
  ({ set, get, props, fetch }) => {
    const localUser = fetch({
      into: 'GetLocalUser',
      fetch: () => GetLocalUser(props().UserId),
      // Every read forces the user's data to sync; so nothing here reads again when that sync completes.
      onAfterFetch: () => TriggerOfflineDataSync(SyncUnit.UserData, false, true),
    });

    const failed = (error: unknown) => {
      logError(MODULE, `ProfileImage.UploadPhoto: ${errorMessage(error)}`, errorName(error));
      set({
        ErrorMessage:
          error instanceof CommunicationException ? CommunicationExceptionMessage() : M.UploadFailed,
      });
    };

    return {
      GetLocalUser: idleFetch(),
      IsUploading: false,
      ErrorMessage: '',
      ShowPhotoSourcePopup: false,
      UploadedURL: '',
      PhotoSources: camera().sources(),
      OnParametersChanged: () => localUser.run(),
      Retry: () => localUser.run(),
      async UploadPhotoOnClick() {
        if (get().IsUploading) return;
        if (await camera().isAvailable()) set({ ShowPhotoSourcePopup: true });
      },
      async PhotoSourceOnClick(source) {
        set({ ShowPhotoSourcePopup: false });
        let picked: TextTextBinaryDataRecord | null;
        try {
          picked = await camera().getPhoto(source);
        } catch (error) {
          logError(MODULE, `ProfileImage.PhotoSourceOnClick: ${errorMessage(error)}`, errorName(error));
          set({ ErrorMessage: M.PickFailed });
          return;
        }
        if (picked) await get().UploadPhoto(picked);
      },
      PhotoSourcePopupOnCancel() {
        set({ ShowPhotoSourcePopup: false });
      },
      async UploadPhoto(File) {
        if (get().IsUploading) return;
        // Preparing a large photo takes a moment too: the button is busy from the pick on.
        set({ IsUploading: true, ErrorMessage: '' });
        try {
          const prepared = await ValidateImageUpload(File);
          if (!prepared.IsValid) {
            set({ ErrorMessage: prepared.ErrorMessage });
            return;
          }
          const { UserId } = props();
          const answer = await UpdateProfileAvatar(prepared.ImageBinary, UserId);
          if (answer.Error !== '') {
            set({ ErrorMessage: answer.Error });
            return;
          }
          const URL = onServer(answer.URL);
          set({ UploadedURL: URL });
          showFeedbackMessage(M.Uploaded, FeedbackKind.Success);
          // The photo is the server's now; a row not written here comes with the next sync.
          await SetLocalUserAvatar(UserId, URL).catch((error: unknown) =>
            logError(
              MODULE,
              `ProfileImage: the new photo was not kept on the device: ${errorMessage(error)}`,
            ),
          );
        } catch (error) {
          if (error instanceof SecurityException) handOn(props(), 'ProfileImage.UploadPhoto', error);
          else failed(error);
        } finally {
          set({ IsUploading: false });
        }
      },
    };
  },
);
