// The search screen: global search, a tapped result opened by its flags.
import { Search as GlobalSearch } from '#catalogue/KivoV2_Product_MCW';
import { bottomBarEntryAt, ScreenLayout } from '#shell/CustomerApp_MUI';
import { BrowsingMessages } from '../../messages.ts';
import { type CatalogueTarget, catalogueTarget } from '../CatalogueNavigation.ts';

export interface SearchScreenInputs {
  /**
   * Chooses which bar entry is marked, so search keeps the entry of the screen it was opened from
   * if the host passes that on.
   */
  readonly ActiveBottomBarItem: number;
  readonly NavigateTo_CatalogueItem?: (target: CatalogueTarget) => void;
}

export function Search(props: SearchScreenInputs) {
  // A hit reports no section flag or section type, so the target is completed with IsSection false
  // and type 0; a result is therefore never passed on as a section. The brand id comes from the
  // hit itself, so a product can carry its brand's id too.
  return (
    <ScreenLayout
      Title={BrowsingMessages.SearchTitle}
      ActiveEntry={bottomBarEntryAt(props.ActiveBottomBarItem)}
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
    </ScreenLayout>
  );
}
