import type { EarlyLifeCycleBooleanKey } from './earlyLifeCycleFlags';
import { getEarlyLifeCycleBooleanFeatureFlag } from './earlyLifeCycleStore';

/** The value is fixed for the run, so screens need no subscription. */
export function useEarlyLifeCycleBooleanFeatureFlag(key: EarlyLifeCycleBooleanKey): { value: boolean } {
  return { value: getEarlyLifeCycleBooleanFeatureFlag(key) };
}
