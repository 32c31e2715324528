// The menu page of one catalogue section: its children as a list that grows page by page, from the
// catalogue root when no section is given.
import type { LocalCatalogueMemberLocalCatalogueItemRecord } from '#catalogue/KivoV2_LocalProduct_MCS';
import { GetLocalSections } from '#catalogue/KivoV2_LocalProduct_MCS';
import {
  GetRootSection,
  type LocalCatalogueItemIdentifierBooleanRecord,
} from '#catalogue/KivoV2_Product_MBL';
import { defineBlock, idleFetch } from '#runtime/block';
import type { FetchState } from '#runtime/server';

export interface SectionMenuInputs {
  readonly ParentCatalogueItemId: string;
  /**
   * The flags come in a different order from NavigateTo_CatalogueItem on the section page: here
   * IsSection precedes IsPurchasable. They are all booleans, so a swap would pass the type check.
   */
  readonly SelectItem?: (
    CatalogueItemId: string,
    IsSection: boolean,
    IsPurchasable: boolean,
    IsBrand: boolean,
    IsMyFavourites: boolean,
    IsColleagueCommunity: boolean,
  ) => void;
}

export interface SectionMenuState {
  /** The section whose children are listed; the root's id once it is known when the input was empty. */
  readonly ParentCatalogueItemId: string;
  readonly MaxRecords: number;
  readonly IncrementRecords: number;
  readonly Root: FetchState<LocalCatalogueItemIdentifierBooleanRecord[]>;
  readonly Children: FetchState<LocalCatalogueMemberLocalCatalogueItemRecord[]>;
  OnScrollEnding(): void;
}

export const createSectionMenuStore = defineBlock<SectionMenuInputs, SectionMenuState>(
  'KivoV2_Product_MCW',
  ({ set, get, props, fetch }) => {
    const children = fetch({
      into: 'Children',
      fetch: () => GetLocalSections(get().ParentCatalogueItemId, get().MaxRecords),
      // A change to either value reads the children again, so the handlers below only set state
      // and do not run the read themselves.
      refetchOn: (state) => [state.ParentCatalogueItemId, state.MaxRecords],
    });
    fetch({
      into: 'Root',
      fetch: () => GetRootSection(),
      onAfterFetch: (rows) => {
        // The root's id is filled in only when no section is known, so a root that arrives late
        // cannot replace a given one. Without a root row the id stays empty.
        if (get().ParentCatalogueItemId === '')
          set({ ParentCatalogueItemId: rows[0]?.ParentCatalogItem ?? '' });
      },
    });
    return {
      ParentCatalogueItemId: props().ParentCatalogueItemId,
      MaxRecords: 20,
      IncrementRecords: 10,
      Root: idleFetch(),
      Children: idleFetch(),
      OnParametersChanged() {
        const given = props().ParentCatalogueItemId;
        // Setting a new id is enough, as refetchOn then reads. With the same or an empty input
        // nothing would change, so the read is run by hand; an empty input also leaves a root
        // already found in place.
        if (given !== '' && given !== get().ParentCatalogueItemId) set({ ParentCatalogueItemId: given });
        else void children.run();
      },
      OnScrollEnding() {
        const { Children, MaxRecords, IncrementRecords } = get();
        if (Children.status !== 'done' || !Children.outputs) return;
        // With the cap at 20, 10 loaded rows raise it to 30, while 9 mean the list is complete and
        // leave it.
        if (Children.outputs.length >= MaxRecords - IncrementRecords)
          set({ MaxRecords: MaxRecords + IncrementRecords });
      },
    };
  },
);
