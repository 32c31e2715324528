// The shop: the retailer catalogue under the bar's shopping entry; a chosen retailer opens its page.
import { ShoppingCatalogue } from '#purchasing/KivoV2_PurchasableProduct_MCW';
import { bottomBarEntryAt, ScreenLayout } from '#shell/CustomerApp_MUI';
import { ShoppingCatalogueMessages } from '../../messages.ts';

export interface ShoppingInputs {
  readonly ActiveBottomBarItem: number;
  readonly NavigateTo_Retailer?: (BrandId: string) => void;
}

export function Shopping(props: ShoppingInputs) {
  return (
    <ScreenLayout
      Title={ShoppingCatalogueMessages.ShoppingTitle}
      ActiveEntry={bottomBarEntryAt(props.ActiveBottomBarItem)}
    >
      <ShoppingCatalogue
        IsLSA={false}
        IsRR={false}
        ShowCategories
        OnSelectBrand={props.NavigateTo_Retailer}
      />
    </ScreenLayout>
  );
}
