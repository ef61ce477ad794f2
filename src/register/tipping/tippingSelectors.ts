import { createSelector } from '@reduxjs/toolkit';
import { Decimal } from 'decimal.js';

import { ChargeLineItemType } from '../arithmetic/lineItemKinds';
import type { StateWithCharge } from '../store/chargeRecords';
import { getNewCharge, getNewPaymentTransaction } from '../store/chargeSelectors';

type SalonPreferences = { gratuity_presets?: number[] | null; default_gratuity_percentage?: number | null };
type WithPreferences = StateWithCharge & { salonPreferences_legacy?: { data?: SalonPreferences | null } };

export const DEFAULT_GRATUITY_PRESETS: readonly number[] = Object.freeze([20, 25, 30]);

export const amountDueSelector = (state: StateWithCharge) => getNewCharge(state).total;
export const gratuityPercentageSelector = (state: StateWithCharge) => getNewCharge(state).gratuity_percentage;
/** A deposit shows no tip, whatever the register holds. */
export const gratuityAmountSelector = (state: StateWithCharge) =>
  getNewPaymentTransaction(state).designation === 'deposit' ? 0 : getNewCharge(state).gratuity_amount;
export const gratuityPresetsSelector = (state: WithPreferences): readonly number[] =>
  state.salonPreferences_legacy?.data?.gratuity_presets ?? DEFAULT_GRATUITY_PRESETS;
export const defaultGratuityPercentageSelector = (state: WithPreferences): number | null =>
  state.salonPreferences_legacy?.data?.default_gratuity_percentage ?? null;
export const hasNewChargeServiceLineItemsSelector = createSelector(
  [(state: StateWithCharge) => getNewCharge(state).charge_line_items],
  (lines) => lines.some((line) => line.type === ChargeLineItemType.SERVICE),
);
export const newChargeRememberCardSelector = (state: StateWithCharge) => getNewCharge(state).remember_card;
export const newChargeStripeTokenSelector = (state: StateWithCharge) => getNewCharge(state).stripe_token;

/** total × percentage / 100, a missing percentage counting as 0; not rounded. */
export function getTipAmountFromTotalPriceAndTipPercentage(total: number, percentage?: number | null): number {
  return new Decimal(total).times(percentage ?? 0).dividedBy(100).toNumber();
}

/** Two spaces and the amount in brackets: 12.5 → "  ($12.50)". */
export function formatTipAmount(amount: number): string {
  return `  ($${new Decimal(amount).toDecimalPlaces(2, Decimal.ROUND_HALF_UP).toFixed(2).padStart(5, '0')})`;
}

export const formatTipPercentage = (percentage: number) => `${percentage}%`;

/** The tip kind the tip events send. */
export const getTipPreset = (tip: unknown, isCustom = false) => (isCustom ? 'Custom' : tip === 0 ? 'Zero' : 'Preset');
