import { SegmentEvent, SegmentScreen, trackEvent, trackScreen } from '@/core/analytics';

/** What the set-up and empty-state calls to action send as their page. */
export const SALES_HISTORY_EMPTY_STATE_PAGE = 'sales_history_empty_state';

export function trackCheckoutsEmptyStateViewed(): void {
  void Promise.resolve(trackScreen(SegmentScreen.SALES_HISTORY_EMPTY_STATE)).catch(() => undefined);
}

export function trackSetupPaymentsClicked(): void {
  void trackEvent(SegmentEvent.CTA_CLICKED, { name: 'setup_payments', screenPageName: SALES_HISTORY_EMPTY_STATE_PAGE }).catch(
    () => undefined,
  );
}
