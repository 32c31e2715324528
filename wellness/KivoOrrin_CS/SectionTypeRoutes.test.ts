import { describe, expect, it } from 'vitest';
import { Group } from '#wellness/KivoOrrin_IS';
import { ZoneNames } from '../messages.ts';
import { wellnessRouteForSectionType } from './SectionTypeRoutes.ts';

describe('the wellness screen of a section type', () => {
  it.each([
    // The four section types the tenant's catalogue seeds.
    [1, { Screen: 'Vitaro_Item_Overview', GroupId: Group.Mindfulness, ZoneName: ZoneNames.Mindfulness }],
    [2, { Screen: 'Vitaro_Fitness' }],
    [3, { Screen: 'Vitaro_Recipes' }],
    [4, { Screen: 'Vitaro_Item_Overview', GroupId: Group.MentalHealth, ZoneName: ZoneNames.MentalHealth }],
    // No section type, and one the app does not know yet: the wellness home.
    [0, { Screen: 'Vitaro_LandingPage' }],
    [7, { Screen: 'Vitaro_LandingPage' }],
  ])('section type %i opens %o', (sectionTypeId, route) => {
    expect(wellnessRouteForSectionType(sectionTypeId)).toEqual(route);
  });
});
