// The search screen: global search, a tapped result opened by its flags.
import { Search as GlobalSearch } from '#catalogue/KivoV2_Product_MCW';
import { BottomBar, Layout, MenuIcon } from '#shell/CustomerApp_MUI';
import { BrowsingMessages } from '../../messages.ts';
import { type CatalogueTarget, catalogueTarget } from '../CatalogueNavigation.ts';

export interface SearchScreenInputs {
  readonly ActiveBottomBarItem: number;
  readonly NavigateTo_CatalogueItem?: (target: CatalogueTarget) => void;
}

export function Search(props: SearchScreenInputs) {
  return (
    <Layout
      Header={
        <>
          <MenuIcon />
          <h1 className="layout-title">{BrowsingMessages.SearchTitle}</h1>
        </>
      }
      Bottom={<BottomBar ActiveItem={props.ActiveBottomBarItem} />}
    >
      <GlobalSearch
        ProductClick={(ProductId, IsBrand, IsPurchasable, IsLSA, BrandId) =>
          props.NavigateTo_CatalogueItem?.(
            catalogueTarget({
              Id: ProductId,
              IsBrand,
              IsPurchasable,
              IsSection: false,
              IsLSA,
              VitaroSectionTypeId: 0,
              BrandId,
            }),
          )
        }
      />
    </Layout>
  );
}
