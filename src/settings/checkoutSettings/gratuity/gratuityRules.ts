import { Decimal } from 'decimal.js';

import type { SalonPreferencesRest } from '@/accounts';

export const DEFAULT_GRATUITY_PRESETS: readonly number[] = Object.freeze([20, 25, 30]);
const MAX_DECIMALS = 2;

const isPercent = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The record's options, or 20, 25 and 30 when it has none (or a list that is not one). */
export function gratuityPresetsOf(record: SalonPreferencesRest | undefined): readonly number[] {
  const presets = record?.gratuity_presets;
  return Array.isArray(presets) && presets.length > 0 && presets.every(isPercent) ? presets : DEFAULT_GRATUITY_PRESETS;
}

export function defaultGratuityOf(record: SalonPreferencesRest | undefined): number | null {
  const percentage = record?.default_gratuity_percentage;
  return isPercent(percentage) ? percentage : null;
}

/** The entry's leading number, as a float parse reads it ("18%" is 18); nothing when there is none. */
export function parseGratuityEntry(text: string): number | null {
  const match = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)/.exec(text);
  if (!match) return null;
  const number = Number(match[0]);
  return Number.isFinite(number) ? number : null;
}

export type GratuityEntryState = { isSaveEnabled: boolean; isDuplicate: boolean; problem?: string };

export const GratuityEntryProblems = Object.freeze({
  notANumber: 'Enter a percentage.',
  outOfRange: 'Enter a percentage above 0 and up to 100.',
  tooPrecise: 'Use at most two decimals.',
});

/**
 * What the edit screen shows for an entry: a number already among the options (the edited one included)
 * is a duplicate; otherwise Save is on for a number that differs from the old value, lies in 0 < x ≤ 100
 * and has at most two decimals. An emptied field reads as no number and keeps Save off.
 */
export function gratuityEntryState(text: string, options: readonly number[], oldValue: number): GratuityEntryState {
  const number = parseGratuityEntry(text);
  if (number === null) return { isSaveEnabled: false, isDuplicate: false, problem: text.trim() ? GratuityEntryProblems.notANumber : undefined };
  if (options.some((option) => option === number)) return { isSaveEnabled: false, isDuplicate: true };
  if (number <= 0 || number > 100) return { isSaveEnabled: false, isDuplicate: false, problem: GratuityEntryProblems.outOfRange };
  if (new Decimal(number).decimalPlaces() > MAX_DECIMALS) return { isSaveEnabled: false, isDuplicate: false, problem: GratuityEntryProblems.tooPrecise };
  return { isSaveEnabled: number !== oldValue, isDuplicate: false };
}

/**
 * The record after one option changes from `oldValue` to `newValue`: every copy replaced, the list sorted
 * ascending; a set default that is no longer listed becomes null.
 */
export function changedGratuityOptions(
  options: readonly number[],
  oldValue: number,
  newValue: number,
  defaultGratuity: number | null,
): { gratuity_presets: number[]; default_gratuity_percentage: number | null } {
  const presets = options.map((option) => (option === oldValue ? newValue : option)).sort((a, b) => a - b);
  const isDefaultSet = defaultGratuity !== null && defaultGratuity !== 0;
  const keepsDefault = !isDefaultSet || presets.includes(defaultGratuity);
  return { gratuity_presets: presets, default_gratuity_percentage: keepsDefault ? defaultGratuity : null };
}
