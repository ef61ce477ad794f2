/*
 * Reads what the tip screens need from the charge and the salon preferences, and holds the tip
 * calculation and its text forms. Preference values are checked at run time, since the record may
 * hold anything, and unusable ones fall back to the default presets or to null. Amounts stay
 * unrounded until they are formatted.
 */
import { createSelector } from '@reduxjs/toolkit';
import { Decimal } from 'decimal.js';

import { formatDollars } from '@/core/money';
import { selectSalonPreferencesRecord } from '@/settings';

import { ChargeLineItemType } from '../arithmetic/lineItemKinds';
import type { StateWithCharge } from '../store/chargeRecords';
import { getNewCharge, getNewPaymentTransaction } from '../store/chargeSelectors';

type WithPreferences = StateWithCharge & Parameters<typeof selectSalonPreferencesRecord>[0];

/**
 * An empty list passes this check, so a salon that saved no entries gets no preset tiles rather
 * than the defaults.
 */
const isPercentList = (value: unknown): value is number[] =>
  Array.isArray(value) && value.every((entry) => typeof entry === 'number' && Number.isFinite(entry));

/**
 * One frozen array shared by all callers: the fallback keeps the same reference between reads, so
 * useSelector sees no change, and nobody can alter it by accident.
 */
export const DEFAULT_GRATUITY_PRESETS: readonly number[] = Object.freeze([20, 25, 30]);

export const amountDueSelector = (state: StateWithCharge) => getNewCharge(state).total;
export const gratuityPercentageSelector = (state: StateWithCharge) => getNewCharge(state).gratuity_percentage;
/** A deposit shows no tip, whatever the register holds. */
export const gratuityAmountSelector = (state: StateWithCharge) =>
  getNewPaymentTransaction(state).designation === 'deposit' ? 0 : getNewCharge(state).gratuity_amount;
// The store keeps the older salon preferences under the settings slice's key.
export const gratuityPresetsSelector = (state: WithPreferences): readonly number[] => {
  const presets = selectSalonPreferencesRecord(state)?.gratuity_presets;
  return isPercentList(presets) ? presets : DEFAULT_GRATUITY_PRESETS;
};
export const defaultGratuityPercentageSelector = (state: WithPreferences): number | null => {
  const percentage = selectSalonPreferencesRecord(state)?.default_gratuity_percentage;
  // Text such as '18' is not converted; it gives null, the same as no default.
  return typeof percentage === 'number' && Number.isFinite(percentage) ? percentage : null;
};
/**
 * Recomputed just when the array of lines is replaced.
 */
export const hasNewChargeServiceLineItemsSelector = createSelector(
  [(state: StateWithCharge) => getNewCharge(state).charge_line_items],
  (lines) => lines.some((line) => line.type === ChargeLineItemType.SERVICE),
);
export const newChargeRememberCardSelector = (state: StateWithCharge) => getNewCharge(state).remember_card;
export const newChargeStripeTokenSelector = (state: StateWithCharge) => getNewCharge(state).stripe_token;

/** total × percentage / 100, a missing percentage counting as 0; not rounded. */
export function getTipAmountFromTotalPriceAndTipPercentage(total: number, percentage?: number | null): number {
  // Decimal avoids binary rounding errors: 53.99 at 20 % gives exactly 10.798, which
  // formatTipAmount then shows as 10.80.
  return new Decimal(total).times(percentage ?? 0).dividedBy(100).toNumber();
}

/** Two spaces and the amount in brackets, by the pattern "$00.00": 12.5 → "  ($12.50)", 5 → "  ($05.00)". */
export function formatTipAmount(amount: number): string {
  return `  (${formatDollars(amount, { grouping: false, minimumIntegerDigits: 2 })})`;
}

export const formatTipPercentage = (percentage: number) => `${percentage}%`;

/** The tip kind the tip events send. */
export const getTipPreset = (tip: unknown, isCustom = false) => (isCustom ? 'Custom' : tip === 0 ? 'Zero' : 'Preset');
