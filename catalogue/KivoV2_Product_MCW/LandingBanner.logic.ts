// The hero banners of the landing page: at most five, read again after each HeroBanners sync.
import { GetLocalHeroBanners, type LocalHeroBannerRec } from '#catalogue/KivoV2_LocalProduct_MCS';
import { SyncUnit } from '#foundations/CustomerApp_CS';
import { defineBlock, idleFetch } from '#runtime/block';
import type { FetchState } from '#runtime/server';

export const BANNERS_SHOWN = 5;

/** The carousel's settings. */
export const CarouselOptions = { Height: '140px', Direction: 'ltr', AutoplayIntervalMs: 5000 } as const;

/**
 * Banners starts idle and is replaced by the outcome of each read.
 */
export interface LandingBannerState {
  readonly Banners: FetchState<LocalHeroBannerRec[]>;
  SyncEventNotifyOnComplete(SyncUnit: string): void;
}

export const createLandingBannerStore = defineBlock<object, LandingBannerState>(
  'KivoV2_Product_MCW',
  ({ fetch }) => {
    // The first load and later reads share this one fetch, so both land in Banners with the same
    // limit.
    const banners = fetch({ into: 'Banners', fetch: () => GetLocalHeroBanners(BANNERS_SHOWN) });
    return {
      Banners: idleFetch(),
      // Receives the name of any finished sync unit; all but HeroBanners are ignored.
      SyncEventNotifyOnComplete(unit) {
        // The promise is dropped on purpose, so the notifier doesn't wait for the read.
        if (unit === SyncUnit.HeroBanners) void banners.run();
      },
    };
  },
);
