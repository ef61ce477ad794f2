/*
 * Checks how a typical rate is chosen, how it is written as a percentage, and which advice and tip
 * each step gets. The choice is tested on a small table of its own, while the lookups by step run
 * on the real insights data.
 */
import { generateRatesInsight, getInsightsByView, getTipByView, insightValueText } from './commissionInsights';
import type { InsightsEntry } from './insightsData';

const row = (commissionable_type: 'service' | 'retail', attr_state: string | null, speciality: string | null, value: string): InsightsEntry => ({
  commissionable_type,
  attr_state,
  attr_segmentation_survey_speciality: speciality,
  value,
});

/**
 * The order is deliberate: a retail row comes first and the row for any state stands before the CA
 * one, so a search that ignored type or state would pick the wrong rate.
 */
const TABLE = [
  row('retail', 'CA', 'Hair salon', '0.2'),
  row('service', null, 'Hair salon', '0.35'),
  row('service', 'CA', 'Hair salon', '0.4-0.5'),
  row('service', 'CA', null, '0.38'),
  row('service', null, null, '0.3-0.3'),
];

describe('the rate insight', () => {
  it.each([
    ['speciality and state', 'CA', 'Hair salon', TABLE, 'Businesses in Hair salon & CA typically set 40-50% for service commission.'],
    ['speciality in every state, without a state entry', 'NV', 'Hair salon', TABLE, 'Businesses in Hair salon typically set 35% for service commission.'],
    ['speciality alone when the state is missing', null, 'Hair salon', TABLE, 'Businesses in Hair salon typically set 35% for service commission.'],
    ['the state when the speciality is missing', 'CA', null, TABLE, 'Businesses in CA typically set 38% for service commission.'],
    ['the whole country otherwise', 'NV', 'Spa', TABLE, 'Businesses across the US typically set 30% for service commission.'],
    ['nothing without an entry of the type', 'CA', 'Hair salon', [row('retail', null, null, '0.1')], undefined],
  ])('finds %s', (_, state, speciality, table, text) => {
    expect(generateRatesInsight(state, speciality, 'service', table)).toBe(text);
  });

  // 0.455 is 45.5 percent, a tie, so this case fails if the half is ever rounded down.
  it.each([
    ['0.455', '46%'],
    ['0.4-0.4', '40%'],
    ['0.4-0.5', '40-50%'],
    ['0.35', '35%'],
  ])('shows %s as %s', (value, text) => {
    expect(insightValueText(value)).toBe(text);
  });

  it('gives each step its advice and tip, and nothing for another step', () => {
    expect(getInsightsByView('COMMISSION_TYPE', 'SERVICE')).toMatch(/^By member is the most popular/);
    expect(getInsightsByView('COMMISSION_TYPE', 'RETAIL')).toMatch(/^By product is the most popular/);
    // No table can be passed here, so this expectation depends on the CA hair salon entry in
    // `INSIGHTS_DATA` and changes with it.
    expect(getInsightsByView('COMMISSION_RATES', 'SERVICE', 'CA', 'Hair salon')).toBe(
      'Businesses in Hair salon & CA typically set 40-50% for service commission.',
    );
    expect(getTipByView('COMMISSION_RATES')?.links).toHaveLength(2);
    expect([getInsightsByView('SUMMARY', 'SERVICE'), getTipByView('SUMMARY')]).toEqual([undefined, undefined]);
  });
});
