import { type QueryClient, useQuery } from '@tanstack/react-query';

import type { RequestDate } from '@/core/dateTime';
import { queryClient as appQueryClient, queryClientDefaultConfig, useQueryOnFocusOnly } from '@/core/queryCache';

import { type MetricEntry, type MetricsRequestParams, MetricsAPI, readMetricsData, type TeamMemberMetrics } from './MetricsAPI';
import type { MetricTypeResource } from './MetricTypeResource';

export type MetricsQueryInput = {
  startDate: RequestDate;
  endDate: RequestDate;
  teamMemberGuids: readonly string[];
  metricTypes: readonly MetricTypeResource[];
  previousStartDate: RequestDate;
  previousEndDate: RequestDate;
};

const METRICS_ROOT = 'metrics';
const EMPTY_SALON: readonly MetricEntry[] = Object.freeze([]);
const EMPTY_MEMBERS: readonly TeamMemberMetrics[] = Object.freeze([]);

/** The request's parameters, field for field; they are the cache key too. */
export const toMetricsRequestParams = (input: MetricsQueryInput): MetricsRequestParams => ({
  start_date: input.startDate,
  end_date: input.endDate,
  team_members: [...input.teamMemberGuids],
  metric_keys: [...input.metricTypes],
  prev_start_date: input.previousStartDate,
  prev_end_date: input.previousEndDate,
});

export const metricsQueryKey = (params: MetricsRequestParams) => [METRICS_ROOT, params] as const;

type Options = { input: MetricsQueryInput; config?: { notifyOnFocusOnly?: boolean; enabled?: boolean } };

// Screens that read one period's numbers a moment apart (the hero's goals page and its metrics card) share
// one answer, also where the cache's default freshness is none; a pull to refresh marks them stale.
const METRICS_FRESH_MS = Math.max(queryClientDefaultConfig.defaultQuriesStaleTime, 30_000);

const metricsQuery = (params: MetricsRequestParams) => ({
  queryKey: metricsQueryKey(params),
  staleTime: METRICS_FRESH_MS,
  queryFn: async ({ signal }: { signal: AbortSignal }) => readMetricsData(await MetricsAPI.getMetrics(params, { signal })),
});

/** Starts the entry of `input` ahead of the screen that reads it (the screen joins the same fetch). */
// A read ahead keeps the cache's own freshness: it stands for a screen about to open, which asks again
// for what is no longer fresh.
export const prefetchMetrics = (client: QueryClient, input: MetricsQueryInput) =>
  client.prefetchQuery({ ...metricsQuery(toMetricsRequestParams(input)), staleTime: queryClientDefaultConfig.defaultQuriesStaleTime });

/** The numbers of one period and its comparison; screens with the same input share one entry and fetch. */
export function useMetricsRepository({ input, config }: Options) {
  const notifyOnChangeProps = useQueryOnFocusOnly({ enabled: config?.notifyOnFocusOnly === true });
  // A new record each drawing is fine: the cache compares keys by their content.
  const params = toMetricsRequestParams(input);
  const query = useQuery({
    ...metricsQuery(params),
    enabled: config?.enabled ?? true,
    notifyOnChangeProps,
  });
  return {
    salonMetrics: query.data?.salon_metrics ?? EMPTY_SALON,
    teamMemberMetrics: query.data?.team_member_metrics ?? EMPTY_MEMBERS,
    loading: query.isLoading,
    failed: query.isError,
    refetch: query.refetch,
    refetching: query.isRefetching,
  };
}

/** Marks every metrics entry stale: all numbers are fetched again when next observed. */
useMetricsRepository.invalidateQuery = (client: QueryClient = appQueryClient) =>
  client.invalidateQueries({ queryKey: [METRICS_ROOT] });

/** The value of `key` in a list of entries, if the back end sent it. */
export const metricValue = (entries: readonly MetricEntry[], key: MetricTypeResource): number | undefined =>
  entries.find((entry) => entry.key === key)?.value;

/** One member's entries, picked by the member's user token. */
export const memberMetrics = (members: readonly TeamMemberMetrics[], userToken: string | undefined): readonly MetricEntry[] =>
  members.find((member) => member.user_token === userToken)?.metrics ?? EMPTY_SALON;
