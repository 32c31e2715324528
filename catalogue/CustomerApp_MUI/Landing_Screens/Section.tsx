// The section screen: the section's page inside the signed-in layout, its taps raised as navigations.
import { SectionDetail } from '#catalogue/KivoV2_Product_MCW';
import { useBlockStore } from '#runtime/block';
import { bottomBarEntryAt, ScreenLayout } from '#shell/CustomerApp_MUI';
import { BrowsingScreenMessages } from '../../messages.ts';
import { type CatalogueTarget, catalogueTarget } from '../CatalogueNavigation.ts';
import { createSectionStore, sectionTitle } from './Section.logic.ts';

export interface SectionInputs {
  /**
   * Used twice: the store reads the row for the title, and the page gets the id to load its own
   * content. Both must name the same section.
   */
  readonly SectionId: string;
  readonly ActiveBottomBarItem: number;
  /** Any catalogue entry tapped on the page, reward links included. */
  readonly NavigateTo_CatalogueItem?: (target: CatalogueTarget) => void;
}

export function Section(props: SectionInputs) {
  // On the first render the read has not finished, so the message text stands in and the section's
  // name replaces it later.
  const title = sectionTitle(useBlockStore(createSectionStore, props), BrowsingScreenMessages.SectionTitle);
  // The page reports a tap as separate values, which are gathered into one target here. It gives
  // no brand id, so a brand's own id doubles as one: Id 'b1' with IsBrand true yields BrandId
  // 'b1', while a product 'p1' yields an empty BrandId.
  return (
    <ScreenLayout Title={title} ActiveEntry={bottomBarEntryAt(props.ActiveBottomBarItem)}>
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
    </ScreenLayout>
  );
}
