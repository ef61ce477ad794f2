export { FEATURE_HUB_TEST_ID, FeatureHubScreen, renderSection } from './FeatureHubScreen';
export { FeatureHubHeader } from './FeatureHubHeader';
export type {
  FeatureGroup,
  FeatureHubPress,
  FeatureItem,
  FeatureLayoutType,
  FeatureStatus,
} from './featureHubTypes';
export { featureStatusToLabel, featureStatusToLabelDictionary } from './featureStatus';
export { getFeatureImageURL, type FeatureImageVariant } from './featureImages';
export * from './groups/featureGroupHooks';
export { useFeatureHub } from './useFeatureHub';
export { useFeatureHubHeader } from './useFeatureHubHeader';
