export { Common_FT_ClientFS_ClientVariables } from './ClientVariables.ts';
export { FeatureToggle_Log, FeatureToggleError_Log } from './FeatureToggleLog.ts';
export { FeatureToggleRec } from './FeatureToggleRec.ts';
export { GetFeatureToggle_All, GetFeatureToggle_AllService } from './FeatureToggleServices.ts';
export { GetLocalFeatureToggleValue, SyncFeatureToggleConfigurations } from './FeatureToggles.ts';
export { IsActive, type IsActiveProps } from './IsActive.tsx';
