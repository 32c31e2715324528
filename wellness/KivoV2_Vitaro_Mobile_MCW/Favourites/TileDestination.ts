// Where a favourite tile leads, whatever list it sits in: a programme, a recipe, or an item of one of the
// two content zones (an item of no known zone counts as mental health's, the zone it is most often from).
import { TileKind, type TileRec, WellnessZone } from '#wellness/KivoOrrin_IS';

export type TileDestination = 'programme' | 'recipe' | 'mindfulness item' | 'mental health item';

export function tileDestination(tile: Pick<TileRec, 'Type' | 'Zone'>): TileDestination {
  if (tile.Type === TileKind.Programme) return 'programme';
  if (tile.Type === TileKind.Recipe) return 'recipe';
  return tile.Zone === WellnessZone.Mindfulness ? 'mindfulness item' : 'mental health item';
}
