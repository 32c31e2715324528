// The landing page's catalogue area: the root, its sections, and the client configuration, each read
// again when its sync unit completes.
import type { LocalCatalogueItemRec } from '#catalogue/KivoV2_LocalProduct_MCS';
import {
  GetLocalClientConfigs,
  GetLocalSections,
  GetRootSection,
  type LandingSectionRow,
  type LocalCatalogueItemIdentifierBooleanRecord,
} from '#catalogue/KivoV2_Product_MBL';
import { SyncUnit } from '#foundations/CustomerApp_CS';
import type { LocalClientConfigurationRec } from '#foundations/CustomerApp_MCS';
import { defineBlock, idleFetch } from '#runtime/block';
import type { FetchState } from '#runtime/server';

export interface LandingSectionsEvents {
  readonly NavigateTo_Product?: (
    LocalCatalogueItemId: string,
    IsBrand: boolean,
    IsPurchasable: boolean,
    IsLSA: boolean,
    NumberOfItems: number,
    VitaroSectionTypeId: number,
  ) => void;
  /** A section header's view link. */
  readonly NavigateTo_SectionMenu?: (SectionId: string, IsFavouritesMenu: boolean) => void;
  /** A tap on the colleague strip. */
  readonly NavigateTo_RR?: (IsLSA: boolean) => void;
  /** A card's heart, with the whole item: the host stores and announces the change. */
  readonly OnFavouriteClick?: (LocalCatalogueItem: LocalCatalogueItemRec) => void;
}

export interface LandingSectionsState {
  readonly RootSectionId: string;
  readonly MaxRecords: number;
  readonly Root: FetchState<LocalCatalogueItemIdentifierBooleanRecord[]>;
  readonly Sections: FetchState<LandingSectionRow[]>;
  readonly ClientConfigs: FetchState<LocalClientConfigurationRec[]>;
  SyncEventNotifyOnComplete(SyncUnit: string): void;
}

export const createLandingSectionsStore = defineBlock<LandingSectionsEvents, LandingSectionsState>(
  'KivoV2_Product_MCW',
  ({ set, get, fetch }) => {
    const sections = fetch({
      into: 'Sections',
      fetchOnStart: false,
      fetch: () => GetLocalSections(get().RootSectionId, get().MaxRecords),
    });
    const root = fetch({
      into: 'Root',
      fetch: () => GetRootSection(),
      onAfterFetch: async (rows) => {
        set({ RootSectionId: rows[0]?.ParentCatalogItem ?? '' });
        await sections.run();
      },
    });
    const configs = fetch({ into: 'ClientConfigs', fetch: () => GetLocalClientConfigs(1) });
    return {
      RootSectionId: '',
      MaxRecords: 30,
      Root: idleFetch(),
      Sections: idleFetch(),
      ClientConfigs: idleFetch(),
      SyncEventNotifyOnComplete(unit) {
        if (unit === SyncUnit.Catalogue) void root.run();
        else if (unit === SyncUnit.ClientConfiguration) void configs.run();
      },
    };
  },
);

export type SectionType = 'Generic' | 'Favourites' | 'Vitaro' | 'ColleagueCommunity';

/** Which block draws a section: favourites and the colleague feed by their flags, wellness by its items. */
export function sectionTypeOf(row: LandingSectionRow): SectionType {
  if (row.LocalCatalogueItem.IsFeature_MyFavourites) return 'Favourites';
  if (row.LocalCatalogueItem.IsFeature_ColleagueCommunity) return 'ColleagueCommunity';
  if (row.IsWellness) return 'Vitaro';
  return 'Generic';
}
