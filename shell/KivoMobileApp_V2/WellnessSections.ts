// Opens the wellness screen a catalogue entry's wellness section type maps to. These entries pass no
// personalisation flag: the wellness home's agreement gate then starts from its default.
import type { OpenScreen } from '#runtime/router';
import { wellnessRouteForSectionType } from '#wellness/KivoOrrin_CS';
import { Vitaro_FitnessRoute } from './Vitaro_Fitness.route.ts';
import { Vitaro_Item_OverviewRoute } from './Vitaro_Item_Overview.route.ts';
import { Vitaro_LandingPageRoute } from './Vitaro_LandingPage.route.ts';
import { Vitaro_RecipesRoute } from './Vitaro_Recipes.route.ts';

export function openWellnessSection(
  open: OpenScreen,
  VitaroSectionTypeId: number,
  ActiveBottomBarItem: number,
): void {
  const target = wellnessRouteForSectionType(VitaroSectionTypeId);
  switch (target.Screen) {
    case 'Vitaro_LandingPage':
      open(Vitaro_LandingPageRoute, { ActiveBottomBarItem });
      return;
    case 'Vitaro_Fitness':
      open(Vitaro_FitnessRoute, { ActiveBottomBarItem });
      return;
    case 'Vitaro_Recipes':
      open(Vitaro_RecipesRoute, { ActiveBottomBarItem });
      return;
    case 'Vitaro_Item_Overview':
      open(Vitaro_Item_OverviewRoute, {
        GroupId: target.GroupId,
        ActiveBottomBarItem,
        ZoneName: target.ZoneName,
      });
      return;
  }
}
