export {
  FeatureToggleJSONRec,
  FeatureToggleValuesRec,
  LogErrorMessageRec,
  LogMessageRec,
} from './FeatureToggleRecords.ts';
