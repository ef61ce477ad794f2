/** What every door to the back end shares: the app's name, the time-out and how header sets combine. */

export type HeaderMap = Record<string, string>;

/** Sent as the `app_name` device header. */
export const APP_NAME = 'ZinniaQuenta';

// Requests that never answer would otherwise hang spinners for good; callers that need longer
// (the AI assistant, checkout updates) pass their own `timeout`.
export const HTTP_TIMEOUT_MS = 30_000;

// The session rides in headers and the back end sets no XSRF cookie. Left on, axios asks the browser's
// asynchronous cookie store before every same-origin send, and after a press that answer comes only once
// the next frame is drawn: each request the press started reached the wire 12-15 ms late.
export const NO_XSRF_COOKIE = { withXSRFToken: false } as const;

/** Later sets replace earlier ones; header names compare without regard to case, the last spelling wins. */
export function mergeHeaders(...sources: readonly (HeaderMap | null | undefined)[]): HeaderMap {
  const byLowerName = new Map<string, [string, string]>();
  for (const source of sources) {
    for (const [name, value] of Object.entries(source ?? {}))
      byLowerName.set(name.toLowerCase(), [name, value]);
  }
  return Object.fromEntries(byLowerName.values());
}
