// One of an item's content pages (terms, how it works, more information), from the device.
import { ProductCopy } from '#content/Content_MCW';
import { ContentSectionTypeTable } from '#content/KivoV2_ProductCMS_CS';
import { bottomBarEntryAt, NavigateToURL, ScreenLayout } from '#shell/CustomerApp_MUI';
import { BrowsingScreenMessages } from '../../messages.ts';
import './ProductContent.css';

export interface ProductContentInputs {
  readonly ItemId: string;
  /**
   * An id in ContentSectionTypeTable, not a label; the same value picks both the title and the
   * copy.
   */
  readonly ProductContentType: string;
  readonly ActiveBottomBarItem: number;
}

export function ProductContent(props: ProductContentInputs) {
  // An id the table does not know gives undefined, and the general title takes over. `??` replaces
  // only null or undefined, so an entry with an empty label would show an empty title.
  const title =
    ContentSectionTypeTable.byId(props.ProductContentType)?.Label ?? BrowsingScreenMessages.ContentTitle;
  // The copy is requested with the id as given, even when the title had to fall back.
  return (
    <ScreenLayout Title={title} ActiveEntry={bottomBarEntryAt(props.ActiveBottomBarItem)}>
      <div className="product-content-page">
        <ProductCopy
          ItemId={props.ItemId}
          ProductContentType={props.ProductContentType}
          OnClick={NavigateToURL}
        />
      </div>
    </ScreenLayout>
  );
}
