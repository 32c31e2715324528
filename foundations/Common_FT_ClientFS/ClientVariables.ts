// The toggle set kept on the device between runs, for lookups without a server call.
import { FeatureToggleJSONRec } from '#foundations/FeatureToggle_Lib';
import { defineClientVariables } from '#runtime/clientVariables';

// The server gives each user the set of their employer, so the next user on the device starts without one.
export const Common_FT_ClientFS_ClientVariables = defineClientVariables(
  'Common_FT_ClientFS',
  {
    /** Empty until the first synchronisation. */
    FeatureToggleJSON: FeatureToggleJSONRec,
  },
  { perUser: ['FeatureToggleJSON'] },
);
