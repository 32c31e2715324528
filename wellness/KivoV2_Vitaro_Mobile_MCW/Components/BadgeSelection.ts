// A tap on a filter badge: the filter becomes the badge's id when it is chosen (the "All" badge, id "0",
// clears it), and exactly the badge whose id is the filter is marked.
import type { BadgeRec } from '#wellness/KivoV2_Vitaro_Mobile_Pat';

/** The id of the badge that stands for every item. */
export const ALL_BADGE_ID = '0';

export function selectBadge(
  Categories: readonly BadgeRec[],
  BadgeId: string,
  IsSelected: boolean,
): { CategoryFilter: string; Categories: BadgeRec[] } {
  const CategoryFilter = BadgeId !== ALL_BADGE_ID && IsSelected ? BadgeId : '';
  return {
    CategoryFilter,
    Categories: Categories.map((badge) => ({ ...badge, IsSelected: badge.BadgeId === CategoryFilter })),
  };
}
