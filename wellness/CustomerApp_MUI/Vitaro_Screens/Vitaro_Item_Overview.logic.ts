// The zone overview's own work: the catalogue entry of its zone's section type (mental health or
// mindfulness), at most one row, read again when the zone changes; its name and picture head the page.
import type { LocalCatalogueItemRec } from '#catalogue/KivoV2_LocalProduct_MCS';
import { defineBlock, idleFetch } from '#runtime/block';
import type { FetchState } from '#runtime/server';
import { WellnessSectionType } from '#wellness/KivoOrrin_CS';
import { Group } from '#wellness/KivoOrrin_IS';
import { GetLocalCatalogueItem } from './WellnessCatalogue.queries.ts';

export interface Vitaro_Item_OverviewInputs {
  readonly GroupId: number;
  readonly ZoneName: string;
  readonly ActiveBottomBarItem: number;
}

export interface Vitaro_Item_OverviewState {
  readonly GetLocalCatalogueItem: FetchState<{ LocalCatalogueItem: LocalCatalogueItemRec }[]>;
}

/** A zone's section type; a group that is no zone has none, and reads nothing. */
function sectionTypeOf(GroupId: number): number | undefined {
  if (GroupId === Group.MentalHealth) return WellnessSectionType.MentalHealth;
  if (GroupId === Group.Mindfulness) return WellnessSectionType.Mindfulness;
  return undefined;
}

export const createVitaro_Item_OverviewStore = defineBlock<
  Vitaro_Item_OverviewInputs,
  Vitaro_Item_OverviewState
>('Vitaro_Item_Overview', ({ props, fetch }) => {
  fetch({
    into: 'GetLocalCatalogueItem',
    fetch: async () => {
      const type = sectionTypeOf(props().GroupId);
      return type === undefined ? [] : GetLocalCatalogueItem(type, 1);
    },
    refetchOn: (_, current) => [current.GroupId],
  });
  return { GetLocalCatalogueItem: idleFetch() };
});
