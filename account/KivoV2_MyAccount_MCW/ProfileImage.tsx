// The profile photo: the current photo, the upload button with its busy look, the reason a photo was not
// taken, and the popup of photo sources.
import { useBlockStore } from '#runtime/block';
import type { PhotoSource } from '#runtime/device';
import { CacheableUserAvatar } from '#ui-patterns/CustomerApp_MCW';
import { DelayedButtonLoading } from '#ui-patterns/KivoV2_Common_Pat';
import { IconName, IconSize, Qelt_Icon } from '#ui-patterns/KivoV2_Icon_Pat';
import { ProfileImageMessages as M } from '../messages.ts';
import { KivoPopup } from './KivoPopup.tsx';
import { LoadState } from './LoadState.tsx';
import { displayName } from './ProfileCard.logic.ts';
import { createProfileImageStore, type ProfileImageProps } from './ProfileImage.logic.ts';
import './ProfileImage.css';

/**
 * Being a Record over PhotoSource, this fails to compile when a source is added without a label.
 */
const SOURCE_LABELS: Record<PhotoSource, string> = { camera: M.TakePhoto, library: M.ChoosePhoto };

/**
 * Clicks go to the store, and the page redraws from its state: the upload button asks for the
 * popup, a source button starts the pick and upload, and the outcome comes back as UploadedURL or
 * ErrorMessage. The error and the upload button stand outside LoadState, so they do not depend on
 * the row having been read.
 */
export function ProfileImage(props: ProfileImageProps) {
  const state = useBlockStore(createProfileImageStore, props);
  // There are no outputs before the first read and an empty list when the device holds no matching
  // row; both end as undefined here.
  const user = state.GetLocalUser.outputs?.[0]?.LocalUser;
  // The photo uploaded on this visit wins over the row, because the row is not read again after an
  // upload and would still give the old address. The || passes over the "" that UploadedURL holds
  // until then. With no upload and no row the result is "", which gives the no-photo caption;
  // after an upload the new address also becomes the avatar's key.
  const photoURL = state.UploadedURL || (user?.AvatarURL ?? '');
  // This runs while the row is still missing as well, so displayName has to accept undefined.
  const name = displayName(user);
  return (
    <section className="profile-image" aria-labelledby="profile-image-intro">
      <LoadState
        state={state.GetLocalUser}
        Loading={M.Loading}
        Failed={M.LoadFailed}
        TryAgain={M.TryAgain}
        OnRetry={() => void state.Retry()}
      >
        <figure className="profile-image__current">
          {/* A new address is a new picture: the avatar starts afresh rather than keep the old one. */}
          <CacheableUserAvatar
            key={photoURL}
            URL={photoURL}
            Name={name}
            UserId={String(props.UserId)}
            Size="large"
          />
          <figcaption>{photoURL === '' ? M.NoPhoto : M.CurrentPhoto}</figcaption>
        </figure>
      </LoadState>
      <p id="profile-image-intro" className="profile-image__intro">
        {M.Intro}
      </p>
      {state.ErrorMessage !== '' && (
        <p className="profile-image__error" role="alert">
          <Qelt_Icon IconNameIn={IconName.warning_small} />
          <span>{state.ErrorMessage}</span>
        </p>
      )}
      <DelayedButtonLoading
        className="btn btn-primary btn-block"
        IsLoading={state.IsUploading}
        onClick={() => void state.UploadPhotoOnClick()}
      >
        {M.UploadImage}
      </DelayedButtonLoading>
      <KivoPopup
        IsOpen={state.ShowPhotoSourcePopup}
        Title={M.SourceTitle}
        Icon={<Qelt_Icon IconNameIn={IconName.camera} IconSize={IconSize.size_2x} />}
        Content={<p>{M.SourceText}</p>}
        Buttons={
          <>
            {state.PhotoSources.map((source, index) => (
              <button
                key={source}
                type="button"
                className={index === 0 ? 'btn btn-primary btn-block' : 'btn btn-block'}
                onClick={() => void state.PhotoSourceOnClick(source)}
              >
                {SOURCE_LABELS[source]}
              </button>
            ))}
            <button type="button" className="btn btn-block" onClick={state.PhotoSourcePopupOnCancel}>
              {M.Cancel}
            </button>
          </>
        }
      />
    </section>
  );
}
