import { SegmentEvent, type SegmentEventName } from '@/core/analytics/AnalyticsTables';
import { summarizeRequestError } from '@/core/analytics/scrubAnalyticsData';
import { SegmentIO } from '@/core/analytics/SegmentIO';
import type { JsonRecord } from '@/core/platform/analytics/AnalyticsTypes';

// Trackers are fire-and-forget: a failure inside analytics never reaches the screen that tracked.
function send(name: SegmentEventName, properties?: JsonRecord): Promise<void> {
  try {
    return SegmentIO.trackEvent(name, properties).catch(() => undefined);
  } catch {
    return Promise.resolve();
  }
}

/** `name` first, so a `name` among the caller's properties wins. */
const named = (name: string, properties?: JsonRecord): JsonRecord => ({ name, ...properties });

export const trackCTAClicked = (name: string, properties?: JsonRecord) =>
  send(SegmentEvent.CTA_CLICKED, named(name, properties));
export const trackButtonClicked = (name: string, properties?: JsonRecord) =>
  send(SegmentEvent.BUTTON_CLICKED, named(name, properties));
export const trackError = (name: string, properties?: JsonRecord) =>
  send(SegmentEvent.ERROR, named(name, properties));
export const trackDrawerViewed = (name: string, properties?: JsonRecord) =>
  send(SegmentEvent.DRAWER_VIEWED, named(name, properties));

export const trackAppLaunched = () => send(SegmentEvent.APP_LAUNCHED);
export const trackAppRouterMounted = () => send(SegmentEvent.APP_ROUTER_MOUNTED);
export const trackAppRouterScreenMounted = ({ screenName }: { screenName: string }) =>
  send(SegmentEvent.APP_ROUTER_SCREEN_MOUNTED, { screenName });

export type OfflineToastProperties = { animated: boolean; source: string };
export const trackOfflineToastShown = ({ animated, source }: OfflineToastProperties) =>
  send(SegmentEvent.OFFLINE_TOAST_SHOWN, { animated, source });
export const trackOfflineToastDismissed = ({ animated, source }: OfflineToastProperties) =>
  send(SegmentEvent.OFFLINE_TOAST_DISMISSED, { animated, source });

/** The older request runner's failure: the request's action name and what went wrong underneath. */
export type FetchErrorLike = { action: string; originalError: unknown };

export function isFetchError(error: unknown): error is FetchErrorLike {
  return (
    typeof error === 'object' &&
    error !== null &&
    typeof (error as { action?: unknown }).action === 'string' &&
    'originalError' in error
  );
}

/**
 * Reports a `FetchError` as `FETCH_ERROR`. Only the action and the failure's status, code and message
 * go out: the underlying request error carries headers with the session's tokens.
 */
export function fetchErrorsToMetrics(error: unknown): boolean {
  if (!isFetchError(error)) return false;
  const { status, code, message } = summarizeRequestError(error.originalError);
  const summary: JsonRecord = { message };
  if (status !== undefined) summary.status = status;
  if (code !== undefined) summary.code = code;
  void send(SegmentEvent.FETCH_ERROR, { action: error.action, error: summary });
  return true;
}
