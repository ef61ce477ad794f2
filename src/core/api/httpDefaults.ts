/** What every door to the back end shares: the app's name, the time-out and how header sets combine. */

export type HeaderMap = Record<string, string>;

/** Sent as the `app_name` device header. */
export const APP_NAME = 'ZinniaQuenta';

// Requests that never answer would otherwise hang spinners for good; callers that need longer
// (the AI assistant, checkout updates) pass their own `timeout`.
export const HTTP_TIMEOUT_MS = 30_000;

// The session rides in headers and the back end sets no XSRF cookie, yet axios asks the browser's
// asynchronous cookie store before a same-origin send; after a press that answer comes only once the next
// frame is drawn, so a read the press started left 12-15 ms late. Reads skip it. Writes keep axios's path,
// on which their time-out runs on a page timer (the payment's and the assistant's time-outs, which the
// journeys' fixed clock moves) rather than the browser's own request timer.
export const NO_XSRF_COOKIE = {
  withXSRFToken: (config: { method?: string }) => (config.method?.toLowerCase() === 'get' ? false : undefined),
} as const;

/** Later sets replace earlier ones; header names compare without regard to case, the last spelling wins. */
export function mergeHeaders(...sources: readonly (HeaderMap | null | undefined)[]): HeaderMap {
  const byLowerName = new Map<string, [string, string]>();
  for (const source of sources) {
    for (const [name, value] of Object.entries(source ?? {}))
      byLowerName.set(name.toLowerCase(), [name, value]);
  }
  return Object.fromEntries(byLowerName.values());
}
