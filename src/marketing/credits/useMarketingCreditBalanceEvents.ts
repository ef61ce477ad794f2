/*
 * Gives the credit screens two analytics calls that return nothing to wait for.
 */
import { useMemo } from 'react';

import { DEFAULT_EVENT_DATA, SegmentEvent, SegmentScreen, trackEvent, trackScreen } from '@/core/analytics';

/** The credit screens' analytics. */
export function useMarketingCreditBalanceEvents() {
  // The empty dependency list keeps both functions identical between renders, so callbacks
  // depending on them aren't rebuilt.
  return useMemo(
    () => ({
      trackUserNaviatesToCreditBalanceScreen: () => void trackScreen(SegmentScreen.CREDIT_BALANCE, { ...DEFAULT_EVENT_DATA, path: 'dashboard' }),
      trackUserSuccessfullyCompletesPurchase: (amount: string) =>
        void trackEvent(SegmentEvent.USER_PURCHASES_IN_APP_CREDITS, { ...DEFAULT_EVENT_DATA, amount }),
    }),
    [],
  );
}
