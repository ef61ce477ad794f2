import { useSyncExternalStore } from 'react';

import {
  useFlagClientAssignment,
  useFlagClientFlag,
} from '@/core/platform/featureFlagClient/FeatureFlagClient';
import type { FlagValue } from '@/core/platform/featureFlagClient/FeatureFlagClientTypes';

import { FEATURE_FLAGS, type FeatureFlagKey } from './featureFlagTables';

export { EXPERIMENTS, FEATURE_FLAGS, type ExperimentKey, type FeatureFlagKey } from './featureFlagTables';

/** `isLoading` until the value for the current identity is known; a flag the service does not know is off. */
export type FeatureFlagState = { isEnabled: boolean; isLoading: boolean };

// Local values win over the flag service's: tests set them, and so can developer tools.
let localValues: Partial<Record<FeatureFlagKey, boolean>> = {};
const listeners = new Set<() => void>();

/** Replaces the local flag table; `{}` hands every flag back to the flag service. */
export function setLocalFeatureFlags(next: Partial<Record<FeatureFlagKey, boolean>>): void {
  localValues = { ...next };
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Like `useFeatureFlag`, but keeps a flag the service does not know apart: its `isEnabled` is absent. */
export function useFeatureFlagValue(key: FeatureFlagKey): { isEnabled?: boolean; isLoading: boolean } {
  const local = useSyncExternalStore(subscribe, () => localValues[key]);
  const remote = useFlagClientFlag(FEATURE_FLAGS[key]);
  return local === undefined ? remote : { isEnabled: local, isLoading: false };
}

export function useFeatureFlag(key: FeatureFlagKey): FeatureFlagState {
  const { isEnabled, isLoading } = useFeatureFlagValue(key);
  return { isEnabled: isEnabled === true, isLoading };
}

/** The assigned variation's value of an experiment (by its key), absent until known. */
export function useExperiment(experimentKey: string): { assignment?: FlagValue } {
  const { assignment } = useFlagClientAssignment(experimentKey);
  return { assignment };
}

export const useRebrandFeatureFlag = () => useFeatureFlag('REBRAND');
export const useIconRebrandFeatureFlag = () => useFeatureFlag('ICON_REBRAND');
