// CacheableUserAvatar's logic: the picture is kept in the image cache; the cache table is read at most
// once per instance, and the network is asked only when the held row is missing or expired and no fetch
// is already running.
import { type LocalCachedURLRec, newLocalCachedURLRec } from '#foundations/CustomerApp_MCS';
import { FetchAndCacheURL, IsCachedURLStale } from '#foundations/CustomerApp_MSync';
import { defineBlock } from '#runtime/block';
import { errorMessage, errorName, isSystemError } from '#runtime/errors';
import { logError } from '#runtime/log';
import { GetLocalCachedURL } from './CachedImageQueries.ts';
import { type CachedPicture, noPicture, pictureOf, releasePicture } from './CachedPicture.ts';

export type AvatarSize = 'small' | 'medium' | 'large';

export interface CacheableUserAvatarInputs {
  readonly URL: string;
  readonly Name: string;
  readonly UserId: string;
  readonly Size?: AvatarSize;
  readonly ExtendedClass?: string;
  readonly LocalCachedURL?: LocalCachedURLRec;
}

export interface CacheableUserAvatarState {
  DidCheckLocalCache: boolean;
  IsFetchingImage: boolean;
  LocalCachedURL: LocalCachedURLRec;
  Picture: CachedPicture;
  OnReady(): Promise<void>;
  OnParametersChanged(): Promise<void>;
  OnDestroy(): void;
  StartFetch(): Promise<void>;
  FetchRemoteImage(): Promise<void>;
}

/** The same cache row, whether or not the host handed the same object. */
const sameRow = (a: LocalCachedURLRec | undefined, b: LocalCachedURLRec | undefined) =>
  a?.Id === b?.Id && a?.Updated.getTime() === b?.Updated.getTime();

/** Avatars are cached under the person's user id, with no image usage of their own. */
const AVATAR_USAGE = '';

export const createCacheableUserAvatarStore = defineBlock<
  CacheableUserAvatarInputs,
  CacheableUserAvatarState
>('CustomerApp_MCW', ({ set, get, props }) => {
  let alive = true;
  let givenRow = props().LocalCachedURL;

  const hold = (row: LocalCachedURLRec) => {
    if (!alive) return;
    let picture = noPicture;
    if (row.Id !== '' && row.Data && row.Data.length > 0) {
      try {
        picture = pictureOf(row);
      } catch (error) {
        if (isSystemError(error)) throw error;
        logError('CustomerApp_MCW', `CacheableUserAvatar: ${errorMessage(error)}`, errorName(error));
      }
    }
    releasePicture(get().Picture);
    set({ LocalCachedURL: row, Picture: picture });
  };

  return {
    DidCheckLocalCache: false,
    IsFetchingImage: false,
    LocalCachedURL: newLocalCachedURLRec(),
    Picture: noPicture,
    async OnReady() {
      alive = true;
      if (givenRow) hold(givenRow);
      await get().StartFetch();
    },
    async OnParametersChanged() {
      const { URL, LocalCachedURL } = props();
      if (!sameRow(LocalCachedURL, givenRow)) {
        givenRow = LocalCachedURL;
        if (LocalCachedURL) hold(LocalCachedURL);
      }
      if (URL === '') hold(newLocalCachedURLRec());
      else await get().StartFetch();
    },
    OnDestroy() {
      alive = false;
      releasePicture(get().Picture);
      set({ Picture: noPicture });
    },
    async StartFetch() {
      const { LocalCachedURL: held, IsFetchingImage, DidCheckLocalCache } = get();
      const { URL, UserId } = props();
      const needed = (held.Id === '' || IsCachedURLStale(held)) && !IsFetchingImage && URL !== '';
      if (!needed) return;
      if (held.Id !== '' || DidCheckLocalCache) {
        await get().FetchRemoteImage();
        return;
      }
      const found = await GetLocalCachedURL(URL, UserId, AVATAR_USAGE);
      set({ DidCheckLocalCache: true });
      hold(found ?? newLocalCachedURLRec());
      // A fresh row from the cache needs no network.
      if (!found || IsCachedURLStale(found)) await get().FetchRemoteImage();
    },
    async FetchRemoteImage() {
      const { URL, UserId } = props();
      set({ IsFetchingImage: true });
      try {
        const fetched = await FetchAndCacheURL(URL, -1, UserId, AVATAR_USAGE);
        if (fetched.Success) hold(fetched.LocalCachedURL);
        else
          logError('CustomerApp_MCW', `CacheableUserAvatar could not fetch the picture: ${fetched.Message}`);
      } finally {
        set({ IsFetchingImage: false });
      }
    },
  };
});
