export * from './earlyLifeCycleFlags';
export {
  getEarlyLifeCycleBooleanFeatureFlag,
  getEarlyLifeCycleNumberFeatureFlag,
  getEarlyLifecycleExperimentAssignment,
} from './earlyLifeCycleStore';
export * from './earlyLifeCycleGetters';
export { refreshEarlyLifeCycleValues } from './refreshEarlyLifeCycleValues';
export { useEarlyLifeCycleBooleanFeatureFlag } from './useEarlyLifeCycleBooleanFeatureFlag';
