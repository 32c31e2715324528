// CacheableImage's logic: shows the image at Config.URL from the device's image cache, fetching and
// caching it when the cache has no fresh copy; a later fetch supersedes one still running.
import { type LocalCachedURLRec, newLocalCachedURLRec } from '#foundations/CustomerApp_MCS';
import { FetchAndCacheURL, IsCachedURLStale } from '#foundations/CustomerApp_MSync';
import { defineBlock } from '#runtime/block';
import { errorMessage, errorName, isSystemError } from '#runtime/errors';
import { afterNextPaint } from '#runtime/events';
import { logError, logTrace } from '#runtime/log';
import type { CacheableImageConfigRec } from './CacheableImageConfigRec.ts';
import { GetLocalCachedURL } from './CachedImageQueries.ts';
import { type CachedPicture, noPicture, pictureOf, releasePicture } from './CachedPicture.ts';

export interface CacheableImageInputs {
  readonly Config: CacheableImageConfigRec;
  /** The cache row, when the caller already has it. */
  readonly LocalCachedURL?: LocalCachedURLRec;
}

/** loading: fetching; shown: the picture is there; empty: no address; failed: it could not be had. */
export type CacheableImageStatus = 'loading' | 'shown' | 'empty' | 'failed';

export interface CacheableImageState {
  Status: CacheableImageStatus;
  /** Safe markup of an SVG picture, drawn inline. */
  SVG: string;
  /** The page-local address of any other picture. */
  ObjectURL: string;
  OnReady(): Promise<void>;
  OnParametersChanged(): Promise<void>;
  OnDestroy(): void;
  FetchImage(): Promise<void>;
}

export const createCacheableImageStore = defineBlock<CacheableImageInputs, CacheableImageState>(
  'CustomerApp_MCW',
  ({ set, get, props }) => {
    let run = 0;
    let fetchedFor = '';
    const inputsKey = () => {
      const { Config, LocalCachedURL } = props();
      return JSON.stringify([Config, LocalCachedURL?.Id ?? '', LocalCachedURL?.Updated.getTime() ?? 0]);
    };

    const show = (entry: LocalCachedURLRec, current: number) => {
      if (current !== run) return;
      let picture: CachedPicture;
      try {
        picture = pictureOf(entry);
      } catch (error) {
        if (isSystemError(error)) throw error;
        // The block keeps what it showed before.
        logTrace('CacheableImage.SetSVG', errorMessage(error));
        logError('CustomerApp_MCW', `CacheableImage.SetSVG: ${errorMessage(error)}`, errorName(error));
        if (get().Status === 'loading') set({ Status: 'failed' });
        return;
      }
      releasePicture(get());
      set({ ...picture, Status: 'shown' });
    };

    /** The held row when it is this image's, else the cache's row. */
    const cachedEntry = async (config: CacheableImageConfigRec) => {
      const given = props().LocalCachedURL;
      if (given && given.Id !== '' && given.URL === config.URL) return given;
      return (
        (await GetLocalCachedURL(config.URL, config.Identifier, config.ImageUsage)) ?? newLocalCachedURLRec()
      );
    };

    return {
      Status: 'loading',
      SVG: '',
      ObjectURL: '',
      async OnReady() {
        const current = run;
        fetchedFor = inputsKey();
        // The page draws first: a screen of pictures would otherwise hold its first frame back.
        await afterNextPaint();
        if (current === run) await get().FetchImage();
      },
      OnParametersChanged() {
        // Hosts build the configuration as they render: only a changed value fetches again.
        if (inputsKey() === fetchedFor) return Promise.resolve();
        return get().FetchImage();
      },
      OnDestroy() {
        run += 1;
        releasePicture(get());
        set({ ...noPicture });
      },
      async FetchImage() {
        fetchedFor = inputsKey();
        run += 1;
        const current = run;
        const { Config } = props();
        if (Config.URL === '') {
          releasePicture(get());
          set({ ...noPicture, Status: 'empty' });
          return;
        }
        const entry = await cachedEntry(Config);
        const usable = entry.Id !== '' && !Config.ForceRefresh;
        if (usable && (Config.IsPreloaded || !IsCachedURLStale(entry))) {
          show(entry, current);
          return;
        }
        if (current !== run) return;
        set({ Status: 'loading' });
        const fetched = await FetchAndCacheURL(
          Config.URL,
          Config.MaxAge,
          Config.Identifier,
          Config.ImageUsage,
        );
        if (fetched.Success || fetched.LocalCachedURL.Id !== '') {
          // A failed refresh still shows the copy the cache holds.
          show(fetched.LocalCachedURL, current);
        } else if (current === run) {
          logError('CustomerApp_MCW', `CacheableImage could not fetch its image: ${fetched.Message}`);
          set({ Status: 'failed' });
        }
      },
    };
  },
);
