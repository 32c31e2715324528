// The fitness screen's own work: the fitness section's catalogue entries, and their catalogue favourite,
// which is set from what the toggle returns, whatever its success, and not locked while it runs.

import type { LocalCatalogueItemRec } from '#catalogue/KivoV2_LocalProduct_MCS';
import { ToogleFavourite } from '#catalogue/KivoV2_Product_MBL';
import { defineBlock, idleFetch } from '#runtime/block';
import type { FetchState } from '#runtime/server';
import { WellnessSectionType } from '#wellness/KivoOrrin_CS';
import { GetLocalCatalogueItem } from './WellnessCatalogue.queries.ts';

export interface Vitaro_FitnessInputs {
  readonly ActiveBottomBarItem: number;
}

type CatalogueRow = { LocalCatalogueItem: LocalCatalogueItemRec };

export interface Vitaro_FitnessState {
  readonly Fetched: FetchState<CatalogueRow[]>;
  Rows: CatalogueRow[];
  /** Raises what the toggle raises, the row's state left as it was. */
  FavouriteButtonOnClick(Id: string): Promise<void>;
}

export const createVitaro_FitnessStore = defineBlock<Vitaro_FitnessInputs, Vitaro_FitnessState>(
  'Vitaro_Fitness',
  ({ set, get, fetch }) => {
    fetch({
      into: 'Fetched',
      fetch: () => GetLocalCatalogueItem(WellnessSectionType.FitnessProgrammes),
      onAfterFetch: (Rows) => set({ Rows }),
    });
    return {
      Fetched: idleFetch(),
      Rows: [],
      async FavouriteButtonOnClick(Id) {
        const row = get().Rows.find((candidate) => candidate.LocalCatalogueItem.Id === Id);
        if (!row) return;
        const { IsNewStatusFavorite } = await ToogleFavourite(Id, row.LocalCatalogueItem.IsFavourite, false);
        set({
          Rows: get().Rows.map((candidate) =>
            candidate.LocalCatalogueItem.Id === Id
              ? { LocalCatalogueItem: { ...candidate.LocalCatalogueItem, IsFavourite: IsNewStatusFavorite } }
              : candidate,
          ),
        });
      },
    };
  },
);
