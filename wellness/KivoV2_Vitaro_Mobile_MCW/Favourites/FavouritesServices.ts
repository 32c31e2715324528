// The favourites list's data action: the person's favourite tiles, in the server's order.
import { callScreenService, defineScreenService, strictOutputs } from '#runtime/server';
import { TileListOutputs } from '../BlockRecords.ts';

export const Favourites_GetFavouritesService = defineScreenService<Record<string, never>, TileListOutputs>({
  module: 'KivoV2_Vitaro_Mobile_MCW',
  path: 'screenservices/KivoV2_Vitaro_Mobile_MCW/Favourites/Favourites/DataActionGetFavourites',
  versionKey: 'fL4vK9qWx2RnB6tHc8Ms1Z',
  outputs: strictOutputs(TileListOutputs),
});

export function GetFavourites(): Promise<TileListOutputs> {
  return callScreenService({ ...Favourites_GetFavouritesService, inputs: {} });
}
