// The one server action behind every wellness favourite, reached through each caller's own path.
import { boolean, defineRecord, mandatory, type RecordOf } from '#runtime/records';
import { callScreenService, defineScreenService, type ScreenService, strictOutputs } from '#runtime/server';

export interface TileFavouriteInputs extends Record<string, unknown> {
  /** The item's id as text; a numeric id as its decimal digits. */
  TileId: string;
  /** The flag as the caller shows it now, not the wanted one. */
  IsFavourite: boolean;
  /** The item's kind ("track", "recipe", ...). */
  TileType: string;
}

export const TileFavouriteOutputs = defineRecord('TileFavouriteOutputs', {
  IsFavouriteNew: mandatory(boolean()),
});
export type TileFavouriteOutputs = RecordOf<typeof TileFavouriteOutputs.fields>;

export type TileFavouriteService = ScreenService<TileFavouriteInputs, TileFavouriteOutputs>;

/** Every path shares the action's version key. */
const TILE_FAVOURITE_VERSION_KEY = 'tF4vQ8nLw2RbK6yHc0mZs3';

/**
 * The action under a caller's path: `screenservices/<module>/<flow>/<caller>/ActionTileFavourite`. The answer
 * is read strictly, so an answer without the new flag fails instead of showing "not a favourite".
 */
export function tileFavouriteService(module: string, flow: string, caller: string): TileFavouriteService {
  return defineScreenService<TileFavouriteInputs, TileFavouriteOutputs>({
    module,
    path: `screenservices/${module}/${flow}/${caller}/ActionTileFavourite`,
    versionKey: TILE_FAVOURITE_VERSION_KEY,
    outputs: strictOutputs(TileFavouriteOutputs),
  });
}

/** Changes a favourite and answers the flag to show; a failure raises. */
export async function TileFavourite(
  service: TileFavouriteService,
  TileId: string,
  IsFavourite: boolean,
  TileType: string,
): Promise<boolean> {
  const { IsFavouriteNew } = await callScreenService({
    ...service,
    inputs: { TileId, IsFavourite, TileType },
  });
  return IsFavouriteNew;
}
