/*
 * Fetches the metrics and turns the untyped answer into lists the app can rely on. The two steps
 * are separate: the request returns the raw body, and the caller passes it to `readMetricsData`.
 * Reading drops malformed entries instead of throwing, so one bad number does not cost the others.
 */
import { BASE_API_V3_URL } from '@/core/api/baseUrls';
import { getClient } from '@/core/api/client';
import type { RequestDate } from '@/core/dateTime';

import type { MetricTypeResource } from './MetricTypeResource';

export const GET_ALL_METRICS = 'team_member_metrics';

/** The query of "team_member_metrics", in the order the back end documents it. */
export type MetricsRequestParams = {
  start_date: RequestDate;
  end_date: RequestDate;
  team_members: readonly string[];
  metric_keys: readonly MetricTypeResource[];
  prev_start_date: RequestDate;
  prev_end_date: RequestDate;
};

/** One number; `change` is the percent change against the previous range. */
export type MetricEntry = { key: string; value: number; change?: number };
export type TeamMemberMetrics = { user_token: string; metrics: MetricEntry[] };
export type MetricsData = { salon_metrics: MetricEntry[]; team_member_metrics: TeamMemberMetrics[] };

/**
 * Refuses numeric strings as well as NaN and the infinities.
 */
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

function readEntries(list: unknown): MetricEntry[] {
  if (!Array.isArray(list)) return [];
  // `flatMap` filters and converts in one pass: an empty array drops the item, a one-element array
  // keeps it.
  return list.flatMap((item: unknown) => {
    const entry = item as Record<string, unknown> | null;
    if (!entry || typeof entry.key !== 'string' || !isNumber(entry.value)) return [];
    // An unreadable `change` is left off while the entry stays, so a missing comparison remains
    // distinct from a change of 0.
    return [{ key: entry.key, value: entry.value, ...(isNumber(entry.change) ? { change: entry.change } : {}) }];
  });
}

/** The answer's `data`; missing lists are empty, and an entry without a readable number is left out. */
export function readMetricsData(body: unknown): MetricsData {
  // A null body or one without `data` becomes an empty record, and both lists then come out empty.
  const data = (body as { data?: Record<string, unknown> } | null)?.data ?? {};
  const members = Array.isArray(data.team_member_metrics) ? data.team_member_metrics : [];
  return {
    salon_metrics: readEntries(data.salon_metrics),
    team_member_metrics: members.flatMap((item: unknown) => {
      const member = item as Record<string, unknown> | null;
      if (!member || typeof member.user_token !== 'string') return [];
      // A member with a token but no metrics list is kept, with empty metrics.
      return [{ user_token: member.user_token, metrics: readEntries(member.metrics) }];
    }),
  };
}

/**
 * The signal lets the query cache abort a request that is no longer wanted.
 */
async function getMetrics(params: MetricsRequestParams, { signal }: { signal?: AbortSignal } = {}): Promise<unknown> {
  const client = await getClient();
  const response = await client.get<unknown>(GET_ALL_METRICS, { baseURL: BASE_API_V3_URL, params, signal });
  return response.data;
}

export const MetricsAPI = Object.freeze({ getMetrics });
