// The section screens' own read: the section's row, whose name is the screen's title.
import { GetLocalCatalogueItemById, type LocalCatalogueItemRec } from '#catalogue/KivoV2_LocalProduct_MCS';
import { defineBlock, idleFetch } from '#runtime/block';
import type { FetchState } from '#runtime/server';

export interface SectionScreenInputs {
  readonly SectionId: string;
}

export interface SectionScreenState {
  readonly GetSection: FetchState<(LocalCatalogueItemRec | undefined)[]>;
}

export const createSectionStore = defineBlock<SectionScreenInputs, SectionScreenState>(
  'CustomerApp_MUI',
  ({ props, fetch }) => {
    const section = fetch({
      into: 'GetSection',
      fetch: async () => [await GetLocalCatalogueItemById(props().SectionId)],
    });
    return { GetSection: idleFetch(), OnParametersChanged: () => section.run() };
  },
);

/** The section's name once read; `fallback` while it is read, or for a section the device does not hold. */
export function sectionTitle(state: SectionScreenState, fallback: string): string {
  return state.GetSection.outputs?.[0]?.Name || fallback;
}
