/*
 * Builds the rows of the hero's numbers from four metrics requests: today, this week, this year
 * and all time. The members hook supplies the guids, which go into every request, and the shared
 * config holds the requests back until those guids are settled. Each row then takes one metric
 * from one answer and formats it, and a single loading flag covers the whole card.
 */
import { getAllTimeDateRanges, getThisWeekDateRanges, getThisYearDateRanges, getTodayDateRanges } from '@/core/dateTime';
import { numberFormatter } from '@/zinniaDesign';

import { type MetricEntry } from '../metrics/MetricsAPI';
import { MetricsCardDictionary as texts } from '../metrics/MetricsCardDictionary';
import {
  allTimeMetricKeys,
  MetricTypeResource,
  thisWeekMetricKeys,
  thisYearMetricKeys,
  todayMetricKeys,
} from '../metrics/MetricTypeResource';
import { memberMetrics, metricValue, useMetricsRepository } from '../metrics/useMetricsRepository';
import { heroMetricsInput, useHeroMetricsMembers } from './useHeroMetricsInput';

export type MetricsCardRow = { id: string; name: string; period: string; value: string };

/**
 * A metric that is missing from an answer, or not there yet, is formatted as zero, so a row is
 * never blank.
 */
const price = (value: number | undefined) => numberFormatter.price(value ?? 0);
const count = (value: number | undefined) => numberFormatter.number(value ?? 0);

/**
 * The hero's numbers: the business's (", all staff") for a member who may see all, else the member's own.
 * The week's and the year's requests are those of the goals page.
 */
export function useMetricsCard() {
  const { guids, ready, mayViewAll, userToken, user } = useHeroMetricsMembers();
  // A member who sees only their own numbers is ready at once; one who sees all waits for the team
  // list.
  const config = { enabled: ready, notifyOnFocusOnly: true };
  const today = useMetricsRepository({ input: heroMetricsInput(getTodayDateRanges(), guids, todayMetricKeys), config });
  const week = useMetricsRepository({ input: heroMetricsInput(getThisWeekDateRanges(), guids, thisWeekMetricKeys), config });
  const year = useMetricsRepository({ input: heroMetricsInput(getThisYearDateRanges(), guids, thisYearMetricKeys), config });
  const allTime = useMetricsRepository({
    input: heroMetricsInput(getAllTimeDateRanges(user, mayViewAll), guids, allTimeMetricKeys),
    config,
  });
  // An answer carries both salon figures and figures per member; this takes the side that fits the
  // viewer's right, so the rows need no check of their own.
  const pick = (answer: { salonMetrics: readonly MetricEntry[]; teamMemberMetrics: Parameters<typeof memberMetrics>[0] }) =>
    mayViewAll ? answer.salonMetrics : memberMetrics(answer.teamMemberMetrics, userToken);
  const suffix = mayViewAll ? texts.allStaff : '';
  const K = MetricTypeResource;
  // The map at the end adds the suffix to every period, so a new row should give its plain period
  // text only.
  const rows: MetricsCardRow[] = [
    { id: 'revenue', name: texts.names.revenue, period: texts.timePeriod.today, value: price(metricValue(pick(today), K.TOTAL_EMPLOYEE_REVENUE)) },
    { id: 'booked', name: texts.names.booked, period: texts.timePeriod.today, value: price(metricValue(pick(today), K.FORECASTED_SALES)) },
    { id: 'projected', name: texts.names.projectedRevenue, period: texts.timePeriod.week, value: price(metricValue(pick(week), K.FORECASTED_SALES)) },
    { id: 'ticketAverage', name: texts.names.ticketAverage, period: texts.timePeriod.year, value: price(metricValue(pick(year), K.AVERAGE_REV_PER_TICKET)) },
    { id: 'totalClients', name: texts.names.totalClients, period: texts.timePeriod.allTime, value: count(metricValue(pick(allTime), K.TOTAL_CLIENT_COUNT)) },
  ].map((row) => ({ ...row, period: `${row.period}${suffix}` }));
  // Not being ready counts as loading too, otherwise the zeros of requests still held back could
  // pass for real figures.
  const loading = today.loading || week.loading || year.loading || allTime.loading || !ready;
  return { rows, loading };
}
