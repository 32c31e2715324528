// Which wellness screen a catalogue item of a wellness section type opens.
import { Group } from '#wellness/KivoOrrin_IS';
import { ZoneNames } from '../messages.ts';

/** The section types the tenant's catalogue points to (`Orrin_SectionTypeId`). */
export const WellnessSectionType = {
  Mindfulness: 1,
  FitnessProgrammes: 2,
  Recipes: 3,
  MentalHealth: 4,
} as const;

export type WellnessRoute =
  | { readonly Screen: 'Vitaro_LandingPage' }
  | { readonly Screen: 'Vitaro_Fitness' }
  | { readonly Screen: 'Vitaro_Recipes' }
  | { readonly Screen: 'Vitaro_Item_Overview'; readonly GroupId: number; readonly ZoneName: string };

const ROUTES: ReadonlyMap<number, WellnessRoute> = new Map<number, WellnessRoute>([
  [
    WellnessSectionType.Mindfulness,
    { Screen: 'Vitaro_Item_Overview', GroupId: Group.Mindfulness, ZoneName: ZoneNames.Mindfulness },
  ],
  [WellnessSectionType.FitnessProgrammes, { Screen: 'Vitaro_Fitness' }],
  [WellnessSectionType.Recipes, { Screen: 'Vitaro_Recipes' }],
  [
    WellnessSectionType.MentalHealth,
    { Screen: 'Vitaro_Item_Overview', GroupId: Group.MentalHealth, ZoneName: ZoneNames.MentalHealth },
  ],
]);

/** Any other section type (0 included) opens the wellness home. */
export function wellnessRouteForSectionType(sectionTypeId: number): WellnessRoute {
  return ROUTES.get(sectionTypeId) ?? { Screen: 'Vitaro_LandingPage' };
}
