// The favourite action of the wellness server, one handler on every caller's path.
import * as VitaroScreens from '#wellness/CustomerApp_MUI/Vitaro_Screens/TileFavouriteServices.ts';
import type { TileFavouriteInputs, TileFavouriteOutputs } from '#wellness/KivoOrrin_CS';
import * as VitaroBlocks from '#wellness/KivoV2_Vitaro_Mobile_MCW/TileFavouriteServices.ts';
import { type HandlerContext, type Registry, StandinException } from '../registry.ts';
import { tileFavouriteRule, wellnessUser } from '../wellnessState.ts';
import { booleanInput, textInput } from './inputs.ts';

/**
 * The item is found by its id alone: the track and video pages both send the kind "track", so the kind is
 * not checked against the item's own.
 */
function tileFavourite(inputs: Partial<TileFavouriteInputs>, context: HandlerContext): TileFavouriteOutputs {
  const state = wellnessUser(context);
  const TileId = textInput(inputs, 'TileId');
  const IsFavourite = booleanInput(inputs, 'IsFavourite');
  textInput(inputs, 'TileType');
  if (!context.data.wellness.favouritable.has(TileId))
    throw new StandinException('TileNotFound', 'This wellness item could not be found.');
  const IsFavouriteNew = tileFavouriteRule(context.data) === 'opposite' ? !IsFavourite : IsFavourite;
  if (IsFavouriteNew) state.favourites.add(TileId);
  else state.favourites.delete(TileId);
  return { IsFavouriteNew };
}

export const TILE_FAVOURITE_SERVICES = [...Object.values(VitaroBlocks), ...Object.values(VitaroScreens)];

export function registerKivoOrrin_CS(registry: Registry): void {
  for (const service of TILE_FAVOURITE_SERVICES) registry.handle(service, tileFavourite);
}
