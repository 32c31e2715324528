// The section screen: the section's page inside the signed-in layout, its taps raised as navigations.

import type { LocalCatalogueItemRec } from '#catalogue/KivoV2_LocalProduct_MCS';
import { GetLocalCatalogueItemById } from '#catalogue/KivoV2_LocalProduct_MCS';
import { SectionDetail } from '#catalogue/KivoV2_Product_MCW';
import { defineBlock, idleFetch, useBlockStore } from '#runtime/block';
import type { FetchState } from '#runtime/server';
import { BottomBar, Layout, MenuIcon } from '#shell/CustomerApp_MUI';
import { BrowsingScreenMessages } from '../../messages.ts';
import { type CatalogueTarget, catalogueTarget } from '../CatalogueNavigation.ts';

export interface SectionInputs {
  readonly SectionId: string;
  readonly ActiveBottomBarItem: number;
  /** Any catalogue entry tapped on the page, reward links included. */
  readonly NavigateTo_CatalogueItem?: (target: CatalogueTarget) => void;
}

interface SectionState {
  readonly GetSection: FetchState<(LocalCatalogueItemRec | undefined)[]>;
}

const createSectionStore = defineBlock<SectionInputs, SectionState>('CustomerApp_MUI', ({ props, fetch }) => {
  const section = fetch({
    into: 'GetSection',
    fetch: async () => [await GetLocalCatalogueItemById(props().SectionId)],
  });
  return { GetSection: idleFetch(), OnParametersChanged: () => section.run() };
});

export function Section(props: SectionInputs) {
  const state = useBlockStore(createSectionStore, props);
  const title = state.GetSection.outputs?.[0]?.Name || BrowsingScreenMessages.SectionTitle;
  return (
    <Layout
      Header={
        <>
          <MenuIcon />
          <h1 className="layout-title">{title}</h1>
        </>
      }
      Bottom={<BottomBar ActiveItem={props.ActiveBottomBarItem} />}
    >
      <SectionDetail
        SectionId={props.SectionId}
        NavigateTo_CatalogueItem={(Id, IsPurchasable, IsBrand, IsSection, IsLSA, VitaroSectionTypeId) =>
          props.NavigateTo_CatalogueItem?.(
            catalogueTarget({
              Id,
              IsPurchasable,
              IsBrand,
              IsSection,
              IsLSA,
              VitaroSectionTypeId,
              BrandId: IsBrand ? Id : '',
            }),
          )
        }
      />
    </Layout>
  );
}
