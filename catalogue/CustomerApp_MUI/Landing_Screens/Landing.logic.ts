// The landing screen's variables and actions: keeping the local data fresh, the sync-error state, the
// prompt to secure the account, the device back button, and turning the taps of its blocks into events.
import {
  GetLocalCatalogueBrandById,
  GetLocalCatalogueItemById,
  type LocalCatalogueItemRec,
  type LocalHeroBannerRec,
} from '#catalogue/KivoV2_LocalProduct_MCS';
import { HasLocalCatalogueData, ToogleFavourite } from '#catalogue/KivoV2_Product_MBL';
import { LandingMenuItem, TriggerFavouriteChangeEvent } from '#catalogue/KivoV2_Product_MCW';
import { SyncFeatureToggleConfigurations } from '#foundations/Common_FT_ClientFS';
import { SyncUnit } from '#foundations/CustomerApp_CS';
import {
  LocalUser_GetCurrent,
  type LocalUserRec,
  StartBackgroundSyncOperation,
} from '#foundations/CustomerApp_MCS';
import { defineBlock, idleFetch } from '#runtime/block';
import { errorMessage, isSystemError } from '#runtime/errors';
import { afterPaintWhenIdle } from '#runtime/events';
import { isNetworkOnline } from '#runtime/lifecycle';
import { logError, logTrace } from '#runtime/log';
import { registerBackButtonHandler } from '#runtime/router';
import type { FetchState } from '#runtime/server';
import type { Disposer } from '#runtime/slot.ts';
import { Platform } from '#sign-in/JWT_IS';
import { IsUserInsecure, SetSecureAccountLastShowedAt } from './LandingServices.ts';

const MODULE = 'Landing';
/** The longest the landing's sync waits for the page to settle after its first frame. */
const SYNC_AFTER_PAINT_WITHIN_MS = 2000;

export interface LandingEvents {
  readonly Enable2FA?: () => void;
  readonly NavigateTo_HelpAndSupport?: () => void;
  readonly NavigateTo_RR?: (IsLSA: boolean) => void;
  readonly NavigateTo_Notifications?: () => void;
  readonly NavigateTo_SectionMenu?: (SectionId: string, IsFavouritesMenu: boolean) => void;
  /** A section of the catalogue. */
  readonly NavigateTo_Section?: (SectionId: string) => void;
  /** An offer or another catalogue item that is neither a section nor a retailer. */
  readonly NavigateTo_ProductDetail?: (ProductId: string) => void;
  readonly NavigateTo_Retailer?: (BrandId: string) => void;
  /** A wellness section's item. */
  /** The wellness screen its section type maps to. */
  readonly NavigateTo_Wellness?: (VitaroSectionTypeId: number) => void;
  readonly NavigateTo_Search?: () => void;
}

export interface LandingInputs extends LandingEvents {
  readonly ActiveBottomBarItem: number;
}

export interface LandingState {
  readonly ShowMFAPopup: boolean;
  readonly BackEventHandlerId: number;
  readonly IsSyncing: boolean;
  readonly ShowSyncError: boolean;
  readonly IsDeviceOffline: boolean;
  readonly GetLocalUsers: FetchState<LocalUserRec>;
  RegisterBackEventHandler(): void;
  OnGoBack(): void;
  Layout_LandingOnPullToRefresh(): void;
  RetrySyncOnClick(): Promise<void>;
  Layout_LandingOnSyncComplete(SyncUnit: string): Promise<void>;
  Layout_LandingOnSyncError(SyncUnit: string, ErrorMessage: string): Promise<void>;
  MFADismissOnClick(): Promise<void>;
  LandingSectionsNavigateTo_Product(
    LocalCatalogueItemId: string,
    IsBrand: boolean,
    IsPurchasable: boolean,
    IsLSA: boolean,
    NumberOfItems: number,
    VitaroSectionTypeId: number,
  ): Promise<void>;
  LandingBannerOnSelectBanner(Banner: LocalHeroBannerRec): Promise<void>;
  LandingSectionsOnFavouriteClick(LocalCatalogueItem: LocalCatalogueItemRec): Promise<void>;
  LandingMenuBarOnSelectMenuItem(Item: LandingMenuItem): void;
}

/**
 * The units the landing shows: the configuration, the catalogue, its banners and the notifications, and
 * the retailers, whose rows hold a brand card's favourite mark.
 */
export const LandingSyncUnits = [
  SyncUnit.ClientConfiguration,
  SyncUnit.Catalogue,
  SyncUnit.HeroBanners,
  SyncUnit.PurchasableProducts,
  SyncUnit.Notifications,
  // The colleague strip's scheme and feed.
  SyncUnit.RRClientConfig,
  SyncUnit.RRColleagueCommunity,
] as const;

export async function StartBackgroundSync(ForceUpdate: boolean): Promise<void> {
  for (const unit of LandingSyncUnits) StartBackgroundSyncOperation(unit, false, ForceUpdate);
}

let lastHandlerId = 0;

export const createLandingStore = defineBlock<LandingInputs, LandingState>(
  MODULE,
  ({ set, get, props, fetch }) => {
    let releaseBackHandler: Disposer | undefined;
    const unregisterBackHandler = () => {
      if (!releaseBackHandler) return;
      releaseBackHandler();
      releaseBackHandler = undefined;
      set({ BackEventHandlerId: 0 });
    };

    const getIsUserInsecure = async () => {
      try {
        if (await IsUserInsecure(Platform.KivoMobileApp)) set({ ShowMFAPopup: true });
      } catch (error) {
        // Without the answer the landing stays as it is: the prompt is only a nudge.
        logError(MODULE, `IsUserInsecure failed: ${errorMessage(error)}`);
      }
    };
    fetch({
      into: 'GetLocalUsers',
      fetch: () => LocalUser_GetCurrent(),
      onAfterFetch: async (user) => {
        if (!user.IsUserSecure) await getIsUserInsecure();
      },
    });

    /** Opens a catalogue item by what it is: a retailer, a section, or an item page. */
    const openCatalogueItem = (item: LocalCatalogueItemRec, NumberOfItems: number) => {
      const events = props();
      if (item.IsBrand) events.NavigateTo_Retailer?.(item.BrandId || item.Id);
      else if (item.IsSection || NumberOfItems > 0) events.NavigateTo_Section?.(item.Id);
      else events.NavigateTo_ProductDetail?.(item.Id);
    };

    return {
      ShowMFAPopup: false,
      BackEventHandlerId: 0,
      IsSyncing: false,
      ShowSyncError: false,
      IsDeviceOffline: false,
      GetLocalUsers: idleFetch(),

      RegisterBackEventHandler() {
        if (get().BackEventHandlerId > 0) return;
        releaseBackHandler = registerBackButtonHandler(() => get().OnGoBack());
        set({ BackEventHandlerId: ++lastHandlerId });
      },
      OnGoBack() {
        // The press is consumed: the landing never leaves on it, and a new handler waits for the next.
        unregisterBackHandler();
        get().RegisterBackEventHandler();
      },
      async OnReady() {
        get().RegisterBackEventHandler();
        set({ IsDeviceOffline: !isNetworkOnline() });
        // The landing paints from the store first; the sync and its re-reads come after.
        await afterPaintWhenIdle(SYNC_AFTER_PAINT_WITHIN_MS);
        await StartBackgroundSync(false);
        await SyncFeatureToggleConfigurations();
      },
      OnDestroy() {
        unregisterBackHandler();
      },
      Layout_LandingOnPullToRefresh() {
        set({ IsDeviceOffline: !isNetworkOnline() });
        void StartBackgroundSync(true);
      },
      async RetrySyncOnClick() {
        set({ IsSyncing: true });
        try {
          await StartBackgroundSync(true);
        } catch (error) {
          logTrace(`${MODULE}.RetrySyncOnClick`, errorMessage(error));
          if (isSystemError(error)) throw error;
          logError(MODULE, `Sync failed with exception: ${errorMessage(error)}`);
          set({ IsSyncing: false, ShowSyncError: true });
        }
      },
      async Layout_LandingOnSyncComplete(unit) {
        if (unit !== SyncUnit.Catalogue) return;
        const HasData = await HasLocalCatalogueData();
        set({ ShowSyncError: !HasData, IsSyncing: false });
      },
      async Layout_LandingOnSyncError(unit, ErrorMessage) {
        logError(MODULE, `Sync failed for '${unit}': ${ErrorMessage}`);
        if (unit !== SyncUnit.Catalogue) return;
        const HasData = await HasLocalCatalogueData();
        set({ IsSyncing: false });
        if (!HasData) set({ ShowSyncError: true });
      },
      async MFADismissOnClick() {
        set({ ShowMFAPopup: false });
        try {
          await SetSecureAccountLastShowedAt();
        } catch (error) {
          logError(MODULE, `SetSecureAccountLastShowedAt failed: ${errorMessage(error)}`);
        }
      },
      async LandingSectionsNavigateTo_Product(
        LocalCatalogueItemId,
        _IsBrand,
        _IsPurchasable,
        IsLSA,
        NumberOfItems,
        VitaroSectionTypeId,
      ) {
        if (IsLSA) return props().NavigateTo_RR?.(true);
        if (VitaroSectionTypeId > 0) return props().NavigateTo_Wellness?.(VitaroSectionTypeId);
        const item = await GetLocalCatalogueItemById(LocalCatalogueItemId);
        if (item) openCatalogueItem(item, NumberOfItems);
        else logTrace(MODULE, `The item ${LocalCatalogueItemId} is no longer on the device.`);
      },
      async LandingBannerOnSelectBanner(Banner) {
        const item = await GetLocalCatalogueItemById(Banner.ProductId);
        if (item) return openCatalogueItem(item, 0);
        const [brand] = await GetLocalCatalogueBrandById(Banner.ProductId);
        if (brand) props().NavigateTo_Retailer?.(brand.Id);
        else logTrace(MODULE, `The banner ${Banner.Id} leads to nothing on the device.`);
      },
      async LandingSectionsOnFavouriteClick(item) {
        // A brand's mark is its retailer's; the lists read it from there.
        const id = item.IsBrand ? item.BrandId || item.Id : item.Id;
        const { IsNewStatusFavorite } = await ToogleFavourite(id, item.IsFavourite, item.IsBrand);
        TriggerFavouriteChangeEvent(JSON.stringify({ ...item, IsFavourite: IsNewStatusFavorite }));
      },
      LandingMenuBarOnSelectMenuItem(Item) {
        const events = props();
        if (Item === LandingMenuItem.Categories) events.NavigateTo_SectionMenu?.('', false);
        else if (Item === LandingMenuItem.Favourites) events.NavigateTo_SectionMenu?.('', true);
        else if (Item === LandingMenuItem.Rewards) events.NavigateTo_RR?.(false);
        else if (Item === LandingMenuItem.Help) events.NavigateTo_HelpAndSupport?.();
        else events.NavigateTo_Notifications?.();
      },
    };
  },
);
