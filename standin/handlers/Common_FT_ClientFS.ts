// The feature toggles' screen service: the demo tenant's toggles for the signed-in user.
import { GetFeatureToggle_AllService } from '#foundations/Common_FT_ClientFS/FeatureToggleServices.ts';
import { FeatureToggleJSONRec } from '#foundations/FeatureToggle_Lib';
import type { Registry } from '../registry.ts';

/**
 * Answers with toggles as JSON text inside a JSON field: the tenant's shared list is copied into a
 * record stamped with the session's user, and the record type's own write shapes it for
 * stringifying.
 */
export function registerCommon_FT_ClientFS(registry: Registry): void {
  registry.handle(GetFeatureToggle_AllService, (_inputs, context) => {
    const { userId } = context.requireUser();
    const { Validity, Toggles } = context.data.featureToggles;
    // A session user missing from the demo data gets an empty UserName, not an error.
    const set = FeatureToggleJSONRec.make({
      FeatureToggleValuesList: Toggles.map(({ Key, Value }) => ({ Key, Value })),
      Validity,
      UserName: context.data.users.find((user) => user.UserId === userId)?.Username ?? '',
      ModuleName: 'Common_FT_ClientFS',
    });
    return { JSON: JSON.stringify(FeatureToggleJSONRec.write(set)) };
  });
}
