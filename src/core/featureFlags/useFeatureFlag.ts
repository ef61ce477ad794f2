import { useSyncExternalStore } from 'react';

// Remote flag names, by the keys the app's code uses.
export const FEATURE_FLAGS = Object.freeze({
  REBRAND: 'rebrand',
  ICON_REBRAND: 'icon-rebrand',
});

export type FeatureFlagKey = keyof typeof FEATURE_FLAGS;
export type FeatureFlagState = { isEnabled: boolean; isLoading: boolean };

// Until the flag client is wired in, flags come from this local table (all off by default).
let values: Partial<Record<FeatureFlagKey, boolean>> = {};
const listeners = new Set<() => void>();

export function setLocalFeatureFlags(next: Partial<Record<FeatureFlagKey, boolean>>): void {
  values = { ...next };
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function useFeatureFlag(key: FeatureFlagKey): FeatureFlagState {
  const isEnabled = useSyncExternalStore(subscribe, () => values[key] === true);
  return { isEnabled, isLoading: false };
}

export const useRebrandFeatureFlag = () => useFeatureFlag('REBRAND');
export const useIconRebrandFeatureFlag = () => useFeatureFlag('ICON_REBRAND');
