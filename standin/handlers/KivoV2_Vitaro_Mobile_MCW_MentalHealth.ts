// The zones' data actions and the item pages' FetchItem, from the demo content for the signed-in user: a
// zone by its group, a category or section by its id within the zone, an item by its id and the page's kind.
// A group, category or item the content does not hold answers `IsDataChange` False (or no tiles).
import type { Json } from '#runtime/records';
import { type ItemRec, TileRec, tileIdOf } from '#wellness/KivoOrrin_IS';
import {
  Category_FetchTilesService,
  type CategoryInputs,
  FetchCategoriesOutputs,
  FetchTilesOutputs,
  LandingPage_FetchCategoriesService,
  LandingPage_FetchTilesService,
  type SectionInputs,
  TileListOutOutputs,
  VitaroSection_FetchTilesService,
  type ZoneInputs,
} from '#wellness/KivoV2_Vitaro_Mobile_MCW/MentalHealth/MentalHealthServices.ts';
import {
  type FetchItemInputs,
  FetchItemOutputs,
  FetchItemServices,
  type ItemPage,
  ItemPages,
} from '#wellness/KivoV2_Vitaro_Mobile_MCW/MentalHealthCommon/MentalHealthCommonServices.ts';
import type { DemoWellness, DemoZoneRec } from '../data/wellnessContent.ts';
import type { HandlerContext, Registry } from '../registry.ts';
import { tilesOf } from '../wellnessTiles.ts';
import { integerInput, textInput } from './inputs.ts';
import { agreedUser } from './KivoV2_Vitaro_Mobile_MCW.ts';

/** How many of a category's tiles its section on the zone page shows. */
const SECTION_LENGTH = 10;

const zoneOf = (content: DemoWellness, inputs: Partial<ZoneInputs>): DemoZoneRec | undefined => {
  const groupId = integerInput(inputs, 'GroupId');
  return content.zones.Data.find((zone) => zone.Group_id === groupId);
};

/** A category's item ids; none for a category its zone does not hold. */
function categoryIds(content: DemoWellness, inputs: Partial<ZoneInputs>, id: string): string[] {
  const category = zoneOf(content, inputs)?.Categories.find((each) => tileIdOf(each.Category.Id) === id);
  return category?.Item_ids.map(tileIdOf) ?? [];
}

function fetchTiles(inputs: Partial<ZoneInputs>, context: HandlerContext): Json {
  const { favourites } = agreedUser(context);
  const content = context.data.wellness;
  const zone = zoneOf(content, inputs);
  if (!zone) return FetchTilesOutputs.write(FetchTilesOutputs.make());
  const [featured] = tilesOf(content, [tileIdOf(zone.Featured_id)], favourites);
  return FetchTilesOutputs.write({
    OutRecommendedTileList: tilesOf(content, zone.Recommended_ids.map(tileIdOf), favourites),
    OutFeaturedTile: featured ?? TileRec.make(),
    IsDataChange: true,
    OutHasFeaturedTile: featured !== undefined,
  });
}

function fetchCategories(inputs: Partial<ZoneInputs>, context: HandlerContext): Json {
  agreedUser(context);
  const zone = zoneOf(context.data.wellness, inputs);
  if (!zone) return FetchCategoriesOutputs.write(FetchCategoriesOutputs.make());
  return FetchCategoriesOutputs.write({
    OutCategory: zone.Categories.map(({ Category }) => ({
      TileId: tileIdOf(Category.Id),
      Title: Category.Name,
      ImageURL: Category.Image,
    })),
    IsDataChange: true,
    IsShowingMentalHealthRecommendations: zone.Recommended_ids.length > 0,
  });
}

function tileList(context: HandlerContext, ids: readonly string[]): Json {
  const { favourites } = agreedUser(context);
  return TileListOutOutputs.write({ TileListOut: tilesOf(context.data.wellness, ids, favourites) });
}

/** The item of the page's kind with the user's flag; an entry of a playlist carries the user's flag too. */
function fetchItem(page: ItemPage, inputs: FetchItemInputs, context: HandlerContext): Json {
  const { favourites } = agreedUser(context);
  const id = textInput(inputs, ItemPages[page]);
  const found = context.data.wellness.items.Data.find(
    (item) => tileIdOf(item.Id) === id && item.Type === page.toLowerCase(),
  );
  if (!found) return FetchItemOutputs.write(FetchItemOutputs.make());
  const liked = (entry: { Id: number }) => favourites.has(tileIdOf(entry.Id));
  const item: ItemRec = {
    ...found,
    Is_liked: liked(found),
    Tracks: found.Tracks.map((track) => ({ ...track, Is_liked: liked(track) })),
  };
  return FetchItemOutputs.write({
    OutItem: item,
    IsDataChange: true,
    OutShowDescription: (page === 'Playlist' || page === 'Track') && found.Description !== '',
  });
}

export function registerKivoV2_Vitaro_Mobile_MCW_MentalHealth(registry: Registry): void {
  registry.handle<ZoneInputs, Json>(LandingPage_FetchTilesService, fetchTiles);
  registry.handle<ZoneInputs, Json>(LandingPage_FetchCategoriesService, fetchCategories);
  registry.handle<CategoryInputs, Json>(Category_FetchTilesService, (inputs, context) =>
    tileList(context, categoryIds(context.data.wellness, inputs, textInput(inputs, 'CategoryId'))),
  );
  registry.handle<SectionInputs, Json>(VitaroSection_FetchTilesService, (inputs, context) =>
    tileList(
      context,
      categoryIds(context.data.wellness, inputs, textInput(inputs, 'SectionId')).slice(0, SECTION_LENGTH),
    ),
  );
  for (const page of Object.keys(FetchItemServices) as ItemPage[])
    registry.handle<FetchItemInputs, Json>(FetchItemServices[page], (inputs, context) =>
      fetchItem(page, inputs, context),
    );
}
