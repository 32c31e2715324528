// The settings' one read: the saved wellness profile with the names of the classes it likes.
import { defineRecord, list, type RecordOf } from '#runtime/records';
import { callScreenService, defineScreenService, strictOutputs } from '#runtime/server';
import { ProfileRec } from '#wellness/KivoOrrin_CS';
import { ClassRec } from '#wellness/KivoOrrin_IS';

const MODULE = 'KivoV2_Vitaro_Mobile_MCW';

/**
 * The classes come as a list beside the profile, and `createSettingsStore` takes both over in one
 * `set`. Stones and feet are not part of the answer; the store works them out from the profile's
 * `Weight` and `Height`.
 */
export const FetchProfileOutputs = defineRecord('FetchProfileOutputs', {
  Profile: ProfileRec,
  LikedClasses: list(ClassRec),
});
export type FetchProfileOutputs = RecordOf<typeof FetchProfileOutputs.fields>;

export const Settings_FetchProfileService = defineScreenService<Record<string, never>, FetchProfileOutputs>({
  module: MODULE,
  path: `screenservices/${MODULE}/Profile/Settings/DataActionFetchProfile`,
  versionKey: 'pS9gT4nWc7KxL2qRm6Vb3H',
  outputs: strictOutputs(FetchProfileOutputs),
});

/**
 * It takes no arguments, so the store hands it over directly as its `fetch`.
 */
export function FetchProfile(): Promise<FetchProfileOutputs> {
  return callScreenService({ ...Settings_FetchProfileService, inputs: {} });
}
