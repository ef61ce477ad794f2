import { getComparisonRange } from '@/core/dateTime';

import type { MetricsQueryInput } from '../metrics/useMetricsRepository';
import { INITIAL_PRESET_ID, presetToDateRange, type TimePeriodPreset } from '../timePeriod/timePeriodPresets';
import { defaultMetricKeys } from './dashboardMetrics';

// What the dashboard asks for first, apart from its screen: the press on its card asks the same ahead.

/** A placeholder range for a preset that cannot be read; the request waits instead of sending it. */
const NO_RANGE = { startDate: '', endDate: '' };

/**
 * Whose figures the dashboard asks for: the member chosen, else the active team (sorted, so the key
 * stays one), else the member alone when the team list is unreadable or empty.
 */
export const dashboardMemberGuids = (selectedMemberGuid: string | undefined, activeGuids: readonly string[], ownGuid: string): readonly string[] =>
  selectedMemberGuid ? [selectedMemberGuid] : activeGuids.length > 0 ? [...activeGuids].sort() : [ownGuid];

/** The request for a period and members; like with like, a period still running is set against the same days of the one before. */
export function dashboardMetricsInput(preset: TimePeriodPreset, openedAt: number, teamMemberGuids: readonly string[]): MetricsQueryInput & { isReadable: boolean } {
  const range = presetToDateRange(preset);
  const previous = range ? getComparisonRange(range, openedAt) : NO_RANGE;
  return {
    isReadable: range !== undefined,
    startDate: range?.startDate ?? '',
    endDate: range?.endDate ?? '',
    teamMemberGuids,
    metricTypes: defaultMetricKeys,
    previousStartDate: previous.startDate,
    previousEndDate: previous.endDate,
  };
}

/** The preset the dashboard opens on. */
export const initialDashboardPreset = (presets: readonly TimePeriodPreset[]) => presets.find((preset) => preset.id === INITIAL_PRESET_ID) ?? presets[0];
