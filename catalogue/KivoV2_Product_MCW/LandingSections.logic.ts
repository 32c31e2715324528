// The landing page's catalogue area: the root, its sections, and the client configuration, each read
// again when its sync unit completes.
import type { LocalCatalogueItemRec } from '#catalogue/KivoV2_LocalProduct_MCS';
import {
  GetLocalClientConfigs,
  GetLocalSections,
  GetLocalSectionsOfStoredRoot,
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
    // The stored root's sections, asked for beside the root so that the landing waits for one answer, not two in
    // turn; used only when they turn out to be the sections of the root that was read.
    let readAhead: { readonly rows: LandingSectionRow[]; readonly MaxRecords: number } | undefined;
    const sections = fetch({
      into: 'Sections',
      fetchOnStart: false,
      fetch: () => {
        const { RootSectionId, MaxRecords } = get();
        const ahead = readAhead;
        readAhead = undefined;
        const parent = ahead?.rows[0]?.LocalCatalogueMember.ParentCatalogItem;
        if (ahead && ahead.MaxRecords === MaxRecords && parent === RootSectionId)
          return Promise.resolve(ahead.rows);
        return GetLocalSections(RootSectionId, MaxRecords);
      },
    });
    const root = fetch({
      into: 'Root',
      fetch: async () => {
        const { MaxRecords } = get();
        const [rows, storedRootSections] = await Promise.all([
          GetRootSection(),
          GetLocalSectionsOfStoredRoot(MaxRecords),
        ]);
        readAhead = { rows: storedRootSections, MaxRecords };
        return rows;
      },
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
