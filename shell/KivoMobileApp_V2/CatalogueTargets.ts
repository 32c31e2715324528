// Opens the screen a tapped catalogue entry leads to. Reward links carry GoToLSA only: the browsing
// screens that use this pass no ActiveBottomBarItem to the reward screen.
import type { CatalogueTarget } from '#catalogue/CustomerApp_MUI';
import { navigateToScreen, Transition } from '#runtime/router';
import { ProductDetailRoute } from './ProductDetail.route.ts';
import { RetailerRoute } from './Retailer.route.ts';
import { RewardRecognitionRoute } from './RewardRecognition.route.ts';
import { SectionRoute } from './Section.route.ts';
import { Vitaro_LandingPageRoute } from './Vitaro_LandingPage.route.ts';

export function openCatalogueTarget(target: CatalogueTarget, ActiveBottomBarItem: number): Promise<void> {
  const transition = Transition.Default;
  switch (target.to) {
    case 'RewardRecognition':
      return navigateToScreen(RewardRecognitionRoute, { GoToLSA: target.IsLSA }, transition);
    case 'Wellness':
      return navigateToScreen(Vitaro_LandingPageRoute, { ActiveBottomBarItem }, transition);
    case 'Retailer':
      return navigateToScreen(RetailerRoute, { BrandId: target.BrandId, ActiveBottomBarItem }, transition);
    case 'Section':
      return navigateToScreen(SectionRoute, { SectionId: target.SectionId, ActiveBottomBarItem }, transition);
    case 'ProductDetail':
      return navigateToScreen(
        ProductDetailRoute,
        { ProductId: target.ProductId, ActiveBottomBarItem },
        transition,
      );
  }
}
