// The three catalogue section types of the landing page: a section's items, the favourites and a wellness
// section. Each reads its rows capped by the section, and again when it is handed a new section record
// (the sections are read afresh after every Catalogue sync, so the items follow that sync too).

import type { LocalCatalogueItemRec } from '#catalogue/KivoV2_LocalProduct_MCS';
import {
  GetLocalCatalogueItems,
  GetLocalCatalogueItems_Vitaro,
  GetLocalCatalogueItemsByIsFavourite,
  type LandingSection_LocalCatalogueItemRec,
  SectionCap,
} from '#catalogue/KivoV2_Product_MBL';
import { SyncUnit } from '#foundations/CustomerApp_CS';
import { GetVitaroIsOnboarded } from '#foundations/CustomerApp_MCS';
import { defineBlock, idleFetch } from '#runtime/block';
import type { FetchState } from '#runtime/server';

export interface LandingSectionInputs {
  readonly Section: LocalCatalogueItemRec;
}

export interface LandingSectionState {
  readonly MaxRecords: number;
  readonly Items: FetchState<LandingSection_LocalCatalogueItemRec[]>;
  FavouriteEventNotifyOnChange(Updated_LocalCatalogueItem: LocalCatalogueItemRec): void;
}

export interface LandingSection_VitaroState extends LandingSectionState {
  readonly IsOnboarded: boolean;
  SyncEventNotifyOnComplete(SyncUnit: string): void;
}

const MODULE = 'KivoV2_Product_MCW';
const MAX_RECORDS = 10;

/** The first row of the item copies the new mark; nothing else changes and nothing is read. */
export function patchFavourite(
  rows: readonly LandingSection_LocalCatalogueItemRec[],
  Updated: LocalCatalogueItemRec,
): LandingSection_LocalCatalogueItemRec[] | undefined {
  const position = rows.findIndex((row) => row.LocalCatalogueItem.Id === Updated.Id);
  if (position < 0) return undefined;
  const patched = [...rows];
  const row = rows[position] as LandingSection_LocalCatalogueItemRec;
  patched[position] = {
    ...row,
    LocalCatalogueItem: { ...row.LocalCatalogueItem, IsFavourite: Updated.IsFavourite },
  };
  return patched;
}

const capOf = (MaxRecords: number, Section: LocalCatalogueItemRec) =>
  SectionCap(MaxRecords, Section.MaximumItems);

export const createLandingSectionStore = defineBlock<LandingSectionInputs, LandingSectionState>(
  MODULE,
  ({ set, get, props, fetch }) => {
    fetch({
      into: 'Items',
      fetch: () => {
        const { Section } = props();
        return GetLocalCatalogueItems(
          Section.Id,
          Section.IsFeature_MyFavourites,
          capOf(get().MaxRecords, Section),
        );
      },
      refetchOn: (_state, current) => [current.Section],
    });
    return {
      MaxRecords: MAX_RECORDS,
      Items: idleFetch(),
      FavouriteEventNotifyOnChange(Updated) {
        const { Items } = get();
        const patched = Items.outputs && patchFavourite(Items.outputs, Updated);
        if (patched) set({ Items: { ...Items, outputs: patched } });
      },
    };
  },
);

/** The favourites list is read again on every change: a new favourite joins it, a removed one leaves. */
export const createLandingSection_FavouritesStore = defineBlock<LandingSectionInputs, LandingSectionState>(
  MODULE,
  ({ get, props, fetch }) => {
    const items = fetch({
      into: 'Items',
      fetch: () => GetLocalCatalogueItemsByIsFavourite(capOf(get().MaxRecords, props().Section)),
      refetchOn: (_state, current) => [current.Section],
    });
    return {
      MaxRecords: MAX_RECORDS,
      Items: idleFetch(),
      FavouriteEventNotifyOnChange() {
        void items.run();
      },
    };
  },
);

export const createLandingSection_VitaroStore = defineBlock<LandingSectionInputs, LandingSection_VitaroState>(
  MODULE,
  ({ set, get, props, fetch }) => {
    fetch({
      into: 'Items',
      fetch: () => {
        const { Section } = props();
        const { IsOnboarded, MaxRecords } = get();
        return GetLocalCatalogueItems_Vitaro(
          IsOnboarded,
          Section.Id,
          Section.IsFeature_MyFavourites,
          capOf(MaxRecords, Section),
        );
      },
      refetchOn: (state, current) => [state.IsOnboarded, current.Section],
    });
    return {
      MaxRecords: MAX_RECORDS,
      // Fixed before the first read; the layout has set the variable before a UserData completion arrives.
      IsOnboarded: GetVitaroIsOnboarded(),
      Items: idleFetch(),
      SyncEventNotifyOnComplete(unit) {
        if (unit !== SyncUnit.UserData) return;
        const IsOnboarded = GetVitaroIsOnboarded();
        if (IsOnboarded !== get().IsOnboarded) set({ IsOnboarded });
      },
      FavouriteEventNotifyOnChange(Updated) {
        const { Items } = get();
        const patched = Items.outputs && patchFavourite(Items.outputs, Updated);
        if (patched) set({ Items: { ...Items, outputs: patched } });
      },
    };
  },
);
