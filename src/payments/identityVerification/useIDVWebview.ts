import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';

import { webAppPageUrl, WebViewEventMessage } from '@/app/bridge';
import { SegmentEventAction, SegmentEventProductSection, SegmentEventProductSubSection } from '@/core/analytics';
import { useRootNavigation } from '@/app/navigation';

import { trackUserCompletestIdentityVerificationForm } from '../bankAccount/bankAccountTrackers';
import { PAYMENTS_QUERY_KEY } from '../paymentsStatus';
import { usePaymentsAccount } from '../setupBanner/usePaymentsAccount';

export const IDV_PAGE_PATH = 'onboarding/embedded-payments-verification';

/**
 * The identity page's messages: its error goes back; its exit records the verification the app held
 * when it came, reads the status again (the page has just changed it) and then goes back.
 */
export function useIDVWebview() {
  const navigation = useRootNavigation();
  const queryClient = useQueryClient();
  const account = usePaymentsAccount();
  const held = useRef(account);
  useEffect(() => {
    held.current = account;
  });
  const isLeaving = useRef(false);

  const onEventReceived = useCallback(
    ({ message }: { message: string }) => {
      if (isLeaving.current) return;
      if (message === WebViewEventMessage.PAYOUT_VERIFICATION_ERROR) {
        isLeaving.current = true;
        navigation.goBack();
      } else if (message === WebViewEventMessage.PAYOUT_VERIFICATION_EXIT) {
        isLeaving.current = true;
        const status = held.current.reportedVerificationStatus;
        if (status) {
          trackUserCompletestIdentityVerificationForm(
            status,
            SegmentEventAction.ADD,
            SegmentEventProductSection.SETTINGS,
            SegmentEventProductSubSection.AUTO_PAYOUTS,
            held.current.chargesEnabled,
          );
        }
        // A failed read still goes back: the status screens read it again themselves.
        void queryClient
          .invalidateQueries({ queryKey: PAYMENTS_QUERY_KEY })
          .catch(() => undefined)
          .finally(() => navigation.goBack());
      }
    },
    [navigation, queryClient],
  );

  return { url: webAppPageUrl(IDV_PAGE_PATH), onEventReceived };
}
