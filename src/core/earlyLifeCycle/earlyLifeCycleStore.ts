import { type KeyValueStore, storage } from '@/core/storage/keyValueStores';

import {
  EARLY_LIFE_CYCLE_BOOLEAN_DEFAULTS,
  EARLY_LIFE_CYCLE_FEATURE_FLAGS,
  EARLY_LIFE_CYCLE_NUMBER_DEFAULTS,
  type EarlyLifeCycleBooleanKey,
  type EarlyLifeCycleNumberKey,
  type EarlyLifeCycleValues,
} from './earlyLifeCycleFlags';

export const EARLY_LIFE_CYCLE_STORAGE_KEY = 'earlyLifeCycle:values';

const EMPTY: EarlyLifeCycleValues = Object.freeze({ flags: {}, experiments: {} });

/** Keeps only well-formed entries, so a damaged store or a bad answer can never break the start. */
export function sanitizeEarlyLifeCycleValues(value: unknown): EarlyLifeCycleValues | null {
  if (!isRecord(value)) return null;
  const flags: EarlyLifeCycleValues['flags'] = {};
  const experiments: EarlyLifeCycleValues['experiments'] = {};
  if (isRecord(value.flags)) {
    for (const [name, flag] of Object.entries(value.flags)) {
      if (typeof flag === 'boolean' || (typeof flag === 'number' && Number.isFinite(flag)))
        flags[name] = flag;
    }
  }
  if (isRecord(value.experiments)) {
    for (const [key, variation] of Object.entries(value.experiments)) {
      if (typeof variation === 'string') experiments[key] = variation;
    }
  }
  return { flags, experiments };
}

export function readStoredEarlyLifeCycleValues(store: KeyValueStore = storage): EarlyLifeCycleValues {
  const text = store.getString(EARLY_LIFE_CYCLE_STORAGE_KEY);
  if (!text) return EMPTY;
  try {
    return sanitizeEarlyLifeCycleValues(JSON.parse(text)) ?? EMPTY;
  } catch {
    return EMPTY;
  }
}

/** Stores values for the next start; the running app keeps the ones it started with. */
export function storeEarlyLifeCycleValues(
  values: EarlyLifeCycleValues,
  store: KeyValueStore = storage,
): void {
  store.set(EARLY_LIFE_CYCLE_STORAGE_KEY, JSON.stringify(values));
}

// Read once, on first use, and fixed for the rest of the run.
let runValues: EarlyLifeCycleValues | null = null;
function values(): EarlyLifeCycleValues {
  runValues ??= Object.freeze(readStoredEarlyLifeCycleValues());
  return runValues;
}

export function getEarlyLifeCycleNumberFeatureFlag(key: EarlyLifeCycleNumberKey): number {
  const value = values().flags[EARLY_LIFE_CYCLE_FEATURE_FLAGS[key]];
  return typeof value === 'number' ? value : EARLY_LIFE_CYCLE_NUMBER_DEFAULTS[key];
}

export function getEarlyLifeCycleBooleanFeatureFlag(key: EarlyLifeCycleBooleanKey): boolean {
  const value = values().flags[EARLY_LIFE_CYCLE_FEATURE_FLAGS[key]];
  return typeof value === 'boolean' ? value : EARLY_LIFE_CYCLE_BOOLEAN_DEFAULTS[key];
}

/** The stored variation of an experiment (by its `key`), or undefined when none is known. */
export function getEarlyLifecycleExperimentAssignment(experimentKey: string): string | undefined {
  return values().experiments[experimentKey];
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
