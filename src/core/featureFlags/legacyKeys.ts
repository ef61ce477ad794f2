import { experimentsStorage } from '@/core/storage/keyValueStores';

// The last assignment of each experiment, by its key, kept by earlier runs in the "experiments" store.
let legacyAssignments: Readonly<Record<string, string>> = {};

/** Reads the kept assignments into memory; the provider calls it once, when it is first shown. */
export function loadLegacyKeys(): void {
  const loaded: Record<string, string> = {};
  for (const key of experimentsStorage.getAllKeys()) {
    const value = experimentsStorage.getString(key);
    if (value !== undefined) loaded[key] = value;
  }
  legacyAssignments = Object.freeze(loaded);
}

/** Sign-out forgets the previous user's assignments. */
export function clearLegacyKeys(): void {
  experimentsStorage.clearAll();
  legacyAssignments = {};
}

export function rememberAssignment(experimentKey: string, value: string): void {
  experimentsStorage.set(experimentKey, value);
}

export function getLegacyAssignment(experimentKey: string): string | undefined {
  return legacyAssignments[experimentKey];
}
