export { isAddressInAllowList, parseAllowList } from './accountAllowList';
export { assignmentListener, assignmentReporter } from './assignmentReporting';
export {
  ANONYMOUS_SUBJECT,
  CORE_FEATURES_USER_KEY,
  getCoreFeaturesUserFromStorage,
  removeCoreFeaturesUser,
  storeCoreFeaturesUser,
  useCoreFeaturesProvider,
  useCoreFeaturesUser,
  type CoreFeaturesUser,
} from './coreFeaturesUser';
export { CoreFeaturesProvider } from './CoreFeaturesProvider';
export { buildCriteria, getRuntimePlatform, targetedRuntime } from './criteria';
export * from './experimentHooks';
export * from './featureFlagHooks';
export { FeatureFlagRender, type FeatureFlagRenderProps } from './FeatureFlagRender';
export {
  EXPERIMENTS,
  FEATURE_FLAGS,
  type ExperimentKey,
  type ExperimentName,
  type FeatureFlagKey,
} from './featureFlagTables';
export * from './fixedSwitches';
export { coreFeaturesConfig, initCoreFeaturesSDK } from './initCoreFeaturesSDK';
export { clearLegacyKeys, loadLegacyKeys } from './legacyKeys';
export { postSender } from './postSender';
export { setLocalFeatureFlags, useExperiment, useFeatureFlag, type FeatureFlagState } from './useFeatureFlag';
export {
  RuntimePlatform,
  SubjectType,
  toSubjectTypeReportString,
} from '@/core/platform/featureFlagClient/FeatureFlagClientTypes';
