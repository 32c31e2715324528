// The bottom bar's entries by name, each at its position in the bar (from 0), as the ActiveBottomBarItem inputs carry it.
export const BottomBarEntry = {
  Home: 0,
  Notifications: 1,
  Shopping: 2,
  RewardRecognition: 3,
  MyAccount: 4,
} as const;

export type BottomBarEntry = (typeof BottomBarEntry)[keyof typeof BottomBarEntry];

const entries: readonly number[] = Object.values(BottomBarEntry);

/** The entry at a position a route's query gave; one outside the bar is Home, where every area starts. */
export function bottomBarEntryAt(position: number): BottomBarEntry {
  return entries.includes(position) ? (position as BottomBarEntry) : BottomBarEntry.Home;
}
