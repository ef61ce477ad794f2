/*
 * Reports the prompt's screen view and its two button taps. Each event carries the `COMMON` fields
 * and sends a missing context value as null, so the keys stay the same from event to event. The
 * trackers all go through `quietly`, so a caller has nothing to await or catch.
 */
import { type JsonRecord, SegmentEvent, SegmentScreen, trackEvent, trackScreen } from '@/core/analytics';

import { safeErrorCode } from '../analytics/bookingAnalytics';

export type ScheduleNextContext = { entryPoint?: string; orderToken?: string; userRole?: string };
type TapContext = ScheduleNextContext & { errorCode?: string; errorMessage?: string };

const COMMON = {
  platform_name: 'mobile_app',
  product_area: 'zinniaquenta_product',
  architecture_version: 2,
} as const;

/**
 * Two kinds of failure are caught: `send` may throw before it returns a promise, which the `try`
 * takes, or the promise may reject later, which only the `.catch` sees.
 */
const quietly = (send: () => Promise<void>) => {
  try {
    void send().catch(() => undefined);
  } catch {
    // analytics never stops the user
  }
};

/**
 * A non-empty error message is sent as the word 'unknown', an empty or absent one as null.
 */
const tapProperties = ({
  entryPoint,
  orderToken,
  userRole,
  errorCode,
  errorMessage,
}: TapContext): JsonRecord => ({
  ...COMMON,
  actor: 'User',
  action: 'Select',
  entry_point: entryPoint ?? null,
  order_token: orderToken ?? null,
  // Only a short code: a back-end message can name the client.
  error_code: safeErrorCode(errorCode) ?? null,
  error_message: errorMessage ? 'unknown' : null,
  user_role: userRole ?? null,
});

export function trackRescheduleScreen({ entryPoint, orderToken, userRole }: ScheduleNextContext) {
  quietly(() =>
    trackScreen(SegmentScreen.USER_NEXT_APPOINTMENT_SCHEDULE_SCREEN, {
      ...COMMON,
      entry_point: entryPoint ?? null,
      order_token: orderToken ?? null,
      user_role: userRole ?? null,
    }),
  );
}

export const trackUserClickScheduleNext = (context: TapContext) =>
  quietly(() => trackEvent(SegmentEvent.USER_SELECT_SCHEDULE_NEXT_APPOINTMENT, tapProperties(context)));

export const trackUserClickNoThanks = (context: TapContext) =>
  quietly(() => trackEvent(SegmentEvent.USER_CLICK_NO_THANKS_TO_REBOOK, tapProperties(context)));
