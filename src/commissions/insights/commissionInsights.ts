/*
 * Picks the advice and the tip for a step of the commission set-up. The type step gets fixed
 * texts, while the rates step searches a table of typical rates, from the closest match to the
 * most general, and puts the rate found into a sentence. A step it doesn't know, or a type without
 * a fitting entry, gives undefined.
 */
import { Decimal } from 'decimal.js';

import type { CommissionableType } from '../api/CommissionsPoliciesApi';
import { commissionTypeForReports } from '../api/CommissionsPoliciesApi';
import { InsightsDictionary as texts } from './CommissionInsightsDictionary';
import { INSIGHTS_DATA, type InsightsEntry } from './insightsData';

export type InsightStep = 'COMMISSION_TYPE' | 'COMMISSION_RATES';
/**
 * `links` is readonly so that the dictionary's `as const` tips can be returned as they are.
 */
export type InsightTip = { title: string; description: string; links: readonly { label: string; href: string }[] };

/** A typical rate's text as percents, no decimals: 0.4-0.5 is "40-50%", 0.4-0.4 is "40%", 0.455 is "46%". */
export function insightValueText(value: string): string {
  // The dash separates the two ends of a range, so the numbers can't be negative. Decimal keeps
  // ties exact: 0.285 times 100 is 28.5 and rounds to 29, where plain floating point gives just
  // under 28.5.
  const parts = value.split('-').map((part) => new Decimal(part.trim()).times(100).toFixed(0, Decimal.ROUND_HALF_UP));
  // Compared after rounding, so "0.401-0.404" also becomes "40%" and not "40-40%".
  if (parts.length === 2 && parts[0] === parts[1]) return `${parts[0]}%`;
  return `${parts.join('-')}%`;
}

/**
 * A case-sensitive part of the entry's speciality is enough to match. An entry without one never
 * matches, which leaves it to the more general passes.
 */
const contains = (entry: InsightsEntry, speciality: string) =>
  entry.attr_segmentation_survey_speciality !== null && entry.attr_segmentation_survey_speciality.includes(speciality);

/**
 * The typical rate for businesses like this one, in four passes over the table (speciality and state,
 * speciality alone, state alone, neither); the first pass that finds an entry decides.
 */
export function generateRatesInsight(
  state: string | null | undefined,
  speciality: string | null | undefined,
  commissionType: 'service' | 'retail',
  table: readonly InsightsEntry[] = INSIGHTS_DATA,
): string | undefined {
  const ofType = table.filter((entry) => entry.commissionable_type === commissionType);
  // Each pass pairs a test with its sentence, and null skips a pass whose input is missing or
  // empty. Without that guard a null state would equal the null of a nationwide entry and end up
  // in the text. The tests also ensure that the fields marked with `!` are filled.
  const passes: [((entry: InsightsEntry) => boolean) | null, (entry: InsightsEntry) => string][] = [
    [
      state && speciality ? (entry) => entry.attr_state === state && contains(entry, speciality) : null,
      (entry) => texts.bySpecialityAndState(entry.attr_segmentation_survey_speciality!, entry.attr_state!, insightValueText(entry.value), entry.commissionable_type),
    ],
    [
      speciality ? (entry) => entry.attr_state === null && contains(entry, speciality) : null,
      (entry) => texts.bySpeciality(entry.attr_segmentation_survey_speciality!, insightValueText(entry.value), entry.commissionable_type),
    ],
    [
      state ? (entry) => entry.attr_state === state && entry.attr_segmentation_survey_speciality === null : null,
      (entry) => texts.byState(entry.attr_state!, insightValueText(entry.value), entry.commissionable_type),
    ],
    [
      (entry) => entry.attr_state === null && entry.attr_segmentation_survey_speciality === null,
      (entry) => texts.acrossTheUs(insightValueText(entry.value), entry.commissionable_type),
    ],
  ];
  for (const [matches, text] of passes) {
    // `find` takes the first fitting row, so table order decides between several.
    const found = matches ? ofType.find(matches) : undefined;
    if (found) return text(found);
  }
  return undefined;
}

export function getInsightsByView(
  step: string,
  commissionableType: CommissionableType | string,
  state?: string | null,
  speciality?: string | null,
): string | undefined {
  // Anything other than "SERVICE" gets the retail advice.
  if (step === 'COMMISSION_TYPE') return commissionableType === 'SERVICE' ? texts.typeAdviceService : texts.typeAdviceRetail;
  // State and speciality matter only for this step, and the built-in table is used.
  if (step === 'COMMISSION_RATES') return generateRatesInsight(state, speciality, commissionTypeForReports(commissionableType));
  return undefined;
}

/** The tip of a step, its links as paths on the product's public website. */
export function getTipByView(step: string): InsightTip | undefined {
  if (step === 'COMMISSION_TYPE') return texts.typeTip;
  if (step === 'COMMISSION_RATES') return texts.ratesTip;
  return undefined;
}

/** The advice and the tips of the commission insights, as one hook. */
export function useCommissionInsights() {
  // The functions live at module level and keep their identity between renders, but the object
  // around them is new on each call.
  return { getInsightsByView, getTipByView, generateRatesInsight };
}
