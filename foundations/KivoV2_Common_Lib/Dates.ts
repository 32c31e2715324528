// Date-times told relative to now: the shared mobile library's wording, under the same contract.
export { DateTime_PrettyFormat } from '#foundations/MobileAppCommon_Lib';
