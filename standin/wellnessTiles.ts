// The demo wellness content as the tiles the wellness lists answer with: a programme, a recipe or a zone
// item by its tile id, with the signed-in user's favourite flag.
import { TileKind, type TileRec, tileIdOf, WellnessZone } from '#wellness/KivoOrrin_IS';
import type { DemoWellness } from './data/wellnessContent.ts';

const ZONE_OF_GROUP: Readonly<Record<number, string>> = {
  1: WellnessZone.MentalHealth,
  2: WellnessZone.Mindfulness,
};

const KIND_LABELS: Readonly<Record<string, string>> = {
  article: 'Article',
  playlist: 'Playlist',
  track: 'Audio',
  video: 'Video',
};

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** Every tile the content holds, by tile id; made once per demo content. */
const tilesByContent = new WeakMap<DemoWellness, ReadonlyMap<string, TileRec>>();

function allTiles(content: DemoWellness): ReadonlyMap<string, TileRec> {
  const known = tilesByContent.get(content);
  if (known) return known;
  const tiles = new Map<string, TileRec>();
  const tile = (fields: Omit<TileRec, 'IsFavourite' | 'IsFavouriteInProgress'>) =>
    tiles.set(fields.TileId, { ...fields, IsFavourite: false, IsFavouriteInProgress: false });
  for (const programme of content.programmes.Data)
    tile({
      TileId: tileIdOf(programme.Id),
      Title: programme.Title,
      SubTitle: `${programme.Workouts.length} workouts`,
      ImageURL: programme.Image.Large,
      Zone: WellnessZone.Fitness,
      Type: TileKind.Programme,
    });
  for (const recipe of content.recipes.Data)
    tile({
      TileId: tileIdOf(recipe.Id),
      Title: recipe.Title,
      SubTitle: `${capitalised(recipe.Meal_type)} · ${recipe.Prep_time + recipe.Cook_time} min`,
      ImageURL: recipe.Image.Large,
      Zone: WellnessZone.Recipes,
      Type: TileKind.Recipe,
    });
  const zoneOfItem = new Map<number, string>();
  for (const zone of content.zones.Data) {
    const ids = [zone.Featured_id, ...zone.Recommended_ids, ...zone.Categories.flatMap((c) => c.Item_ids)];
    for (const id of ids) zoneOfItem.set(id, ZONE_OF_GROUP[zone.Group_id] ?? '');
  }
  for (const item of content.items.Data)
    tile({
      TileId: tileIdOf(item.Id),
      Title: item.Title,
      SubTitle: KIND_LABELS[item.Type] ?? '',
      ImageURL: item.Image.Large,
      Zone: zoneOfItem.get(item.Id) ?? '',
      Type: item.Type,
    });
  tilesByContent.set(content, tiles);
  return tiles;
}

/** The tiles of these ids that the content holds, in the order given, each marked from the favourites. */
export function tilesOf(
  content: DemoWellness,
  ids: readonly string[],
  favourites: ReadonlySet<string>,
): TileRec[] {
  const tiles = allTiles(content);
  return ids.flatMap((id) => {
    const tile = tiles.get(id);
    return tile ? [{ ...tile, IsFavourite: favourites.has(id) }] : [];
  });
}
