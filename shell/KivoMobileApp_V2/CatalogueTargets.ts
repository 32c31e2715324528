// Opens the screen a tapped catalogue entry leads to. Reward links carry GoToLSA only: the browsing
// screens that use this pass no ActiveBottomBarItem to the reward screen.
import type { CatalogueTarget } from '#catalogue/CustomerApp_MUI';
import type { OpenScreen } from '#runtime/router';
import { ProductDetailRoute } from './ProductDetail.route.ts';
import { RetailerRoute } from './Retailer.route.ts';
import { RewardRecognitionRoute } from './RewardRecognition.route.ts';
import { SectionRoute } from './Section.route.ts';
import { openWellnessSection } from './WellnessSections.ts';

export function openCatalogueTarget(
  open: OpenScreen,
  target: CatalogueTarget,
  ActiveBottomBarItem: number,
): void {
  switch (target.to) {
    case 'RewardRecognition':
      open(RewardRecognitionRoute, { GoToLSA: target.IsLSA });
      return;
    case 'Wellness':
      openWellnessSection(open, target.VitaroSectionTypeId, ActiveBottomBarItem);
      return;
    case 'Retailer':
      open(RetailerRoute, { BrandId: target.BrandId, ActiveBottomBarItem });
      return;
    case 'Section':
      open(SectionRoute, { SectionId: target.SectionId, ActiveBottomBarItem });
      return;
    case 'ProductDetail':
      open(ProductDetailRoute, { ProductId: target.ProductId, ActiveBottomBarItem });
      return;
  }
}
