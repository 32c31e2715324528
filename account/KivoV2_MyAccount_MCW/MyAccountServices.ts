// The app-icon blocks' server call: whether the gallery of further icons is offered.
import { boolean, defineRecord, type RecordOf } from '#runtime/records';
import { callScreenService, defineScreenService } from '#runtime/server';

/**
 * The outputs carry a single yes or no, which ShowCustomIconGallery hands on unwrapped.
 */
export const ShowCustomIconGalleryOutputs = defineRecord('ShowCustomIconGalleryOutputs', {
  Result: boolean(),
});
export type ShowCustomIconGalleryOutputs = RecordOf<typeof ShowCustomIconGalleryOutputs.fields>;

/**
 * The service takes no inputs, which is what the empty record type says.
 */
export const ShowCustomIconGalleryService = defineScreenService<
  Record<string, never>,
  ShowCustomIconGalleryOutputs
>({
  module: 'KivoV2_MyAccount_MCW',
  path: 'screenservices/KivoV2_MyAccount_MCW/MyAccount_Settings/CustomAppIcon/DataActionShowCustomIconGallery',
  versionKey: 'Sg4hC8uLp2WnR6tYx0KaBe',
  outputs: ShowCustomIconGalleryOutputs,
});

export async function ShowCustomIconGallery(): Promise<boolean> {
  // Spreading the definition adds the inputs for this call and leaves the shared constant
  // unchanged.
  return (await callScreenService({ ...ShowCustomIconGalleryService, inputs: {} })).Result;
}
