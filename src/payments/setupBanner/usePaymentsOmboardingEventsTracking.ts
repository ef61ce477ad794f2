/*
 * Builds the handlers that report a view or a press of the payments set-up button. The hook takes
 * the place in the product from its caller and the payment status from the signed-in member's
 * account, then returns a function that takes an event name and gives back the handler for it.
 */
import { useCallback } from 'react';

import {
  SegmentEventAction,
  SegmentEventActor,
  SegmentEventObjectType,
  trackEvent,
} from '@/core/analytics';
import { PaymentsSegmentEvent } from '@/payments/analytics/paymentsAnalyticsNames';

import { usePaymentsAccount } from './usePaymentsAccount';

type SetupBannerEvent =
  | typeof PaymentsSegmentEvent.USER_VIEWS_PAYMENTS_SETUP_BUTTON
  | typeof PaymentsSegmentEvent.USER_SELECTS_PAYMENTS_SETUP_BUTTON;

export type ProductData = { section: string; subsection: string };

/** The payments set-up banner's analytics: a view or a select of the heading it showed. */
export function usePaymentsOmboardingEventsTracking({ section, subsection }: ProductData) {
  const { paymentStatus, loading } = usePaymentsAccount();
  // While loading, paymentStatus already reads 'inactive' by default, so null is sent rather than
  // a state not yet known.
  const objectValue = loading ? null : paymentStatus;
  return useCallback(
    (eventName: SetupBannerEvent) =>
      async ({ heading }: { heading?: string }) => {
        // Without a heading no banner text was shown, so nothing is reported.
        if (!heading) return;
        await trackEvent(eventName, {
          actor: SegmentEventActor.USER,
          action:
            eventName === PaymentsSegmentEvent.USER_VIEWS_PAYMENTS_SETUP_BUTTON
              ? SegmentEventAction.VIEW
              : SegmentEventAction.SELECT,
          productSection: section,
          productSubSection: subsection,
          objectType: SegmentEventObjectType.BUTTON,
          objectName: 'Version',
          objectValue,
          buttonText: heading,
        });
      },
    [section, subsection, objectValue],
  );
}
