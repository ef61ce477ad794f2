import { db } from '../../database';
import { errorResponse } from '../../http';

// What the settings' handlers keep beside their records: the request log and the switches of tests and
// journeys. Kept in the database's `extra` (in memory only: tooling, not records), so a reset clears them.

export type SettingsRequest = { method: string; path: string; body?: unknown };

type SettingsState = {
  requests: SettingsRequest[];
  failNext: number[];
  /** The same for writes only: reads pass untouched. */
  failNextWrites?: number[];
  /** Days since the business was created, by business token (the seed's when absent). */
  businessAgeDays: Record<string, number>;
};

export function settingsState(): SettingsState {
  const extra = db().extra;
  extra.settings ??= { requests: [], failNext: [], businessAgeDays: {} } satisfies SettingsState;
  return extra.settings as SettingsState;
}

/** Refuses the next settings requests with these statuses, one each, in order. */
export function failNextSettingsRequests(...statuses: number[]): void {
  settingsState().failNext.push(...statuses);
}

/** Refuses the next settings writes (not reads) with these statuses, one each, in order. */
export function failNextSettingsWrites(...statuses: number[]): void {
  (settingsState().failNextWrites ??= []).push(...statuses);
}

/** The settings requests received since the last reset, in order. */
export function settingsRequestLog(): readonly SettingsRequest[] {
  return settingsState().requests;
}

/** Logs a request, and answers it with a forced failure when one is waiting. */
export async function logAndMaybeFail(request: Request): Promise<Response | undefined> {
  const text = request.method === 'GET' ? '' : await request.clone().text();
  let body: unknown;
  try {
    body = text ? JSON.parse(text) : undefined;
  } catch {
    body = text;
  }
  settingsState().requests.push({ method: request.method, path: new URL(request.url).pathname, body });
  const writeFailure = request.method === 'GET' ? undefined : settingsState().failNextWrites?.shift();
  const status = writeFailure ?? settingsState().failNext.shift();
  if (status === undefined) return undefined;
  return errorResponse(status, [{ message: 'The settings are unavailable right now', code: 'forced_failure', type: 'forced_failure' }]);
}
