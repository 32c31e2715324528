// The section menu screen: a section's children as a menu; the root's when no section is given.
import { SectionMenu as CatalogSectionMenu } from '#catalogue/KivoV2_Product_MCW';
import { useBlockStore } from '#runtime/block';
import { bottomBarEntryAt, ScreenLayout } from '#shell/CustomerApp_MUI';
import { BrowsingScreenMessages } from '../../messages.ts';
import { createSectionStore, sectionTitle } from './Section.logic.ts';

export interface SectionMenuScreenInputs {
  /**
   * Empty for the root's menu; the title then falls back to the general one.
   */
  readonly SectionId: string;
  readonly ActiveBottomBarItem: number;
  readonly NavigateTo_RewardRecognition?: (IsLSA: boolean) => void;
  /**
   * The flag tells the host which kind of menu to open: true for the favourites entry, false for
   * an ordinary section.
   */
  readonly NavigateTo_SectionMenu?: (ParentSectionId: string, IsFavouritesMenu: boolean) => void;
  readonly NavigateTo_Discounts?: () => void;
  readonly NavigateTo_ProductDetail?: (ProductId: string) => void;
}

/**
 * Opening a child section goes back through NavigateTo_SectionMenu rather than changing anything
 * held here, so the host decides how the next level is shown.
 */
export function SectionMenu(props: SectionMenuScreenInputs) {
  // The root's menu (no section given) is the one the landing's categories button opens.
  const title = sectionTitle(
    useBlockStore(createSectionStore, props),
    BrowsingScreenMessages.SectionMenuTitle,
  );
  return (
    <ScreenLayout Title={title} ActiveEntry={bottomBarEntryAt(props.ActiveBottomBarItem)}>
      <CatalogSectionMenu
        ParentCatalogueItemId={props.SectionId}
        SelectItem={(
          CatalogueItemId,
          IsSection,
          IsPurchasable,
          IsBrand,
          IsMyFavourites,
          IsColleagueCommunity,
        ) => {
          // The first match wins, so the order is the rule. The flags are separate booleans: an
          // entry with both IsMyFavourites and IsSection set opens as the favourites menu, and
          // moving the section test up would open it as a plain section. Brands and purchasables
          // share one destination that takes no id. Whatever has none of the flags is treated as a
          // product and opened by its id.
          if (IsColleagueCommunity) props.NavigateTo_RewardRecognition?.(false);
          else if (IsMyFavourites) props.NavigateTo_SectionMenu?.(CatalogueItemId, true);
          else if (IsBrand || IsPurchasable) props.NavigateTo_Discounts?.();
          else if (IsSection) props.NavigateTo_SectionMenu?.(CatalogueItemId, false);
          else props.NavigateTo_ProductDetail?.(CatalogueItemId);
        }}
      />
    </ScreenLayout>
  );
}
