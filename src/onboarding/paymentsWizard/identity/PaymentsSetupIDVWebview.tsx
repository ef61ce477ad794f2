import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';

import { getCurrentUserSelector } from '@/accounts';
import { AuthenticatedWebView, webAppPageUrl, WebViewEventMessage } from '@/app/bridge';
import { SegmentEventAction, SegmentEventProductSection, SegmentEventProductSubSection } from '@/core/analytics';
import { IDV_PAGE_PATH, trackUserCompletestIdentityVerificationForm, usePaymentsAccount } from '@/payments';

import { PAYMENTS_ONBOARDING_SCREENS as S } from '../paymentsWizardRecords';
import { useWizardStep } from '../useWizardStep';

/**
 * The web app's identity page and its two messages. The shell's web view signs in only the web app's
 * own pages and passes on only their messages; the rest here is the wizard's: an error goes back to
 * the identity screen, which says so, and the exit counts as a finished verification.
 */
export function usePaymentsSetupIDVWebview() {
  const wizard = useWizardStep(S.PAYMENTS_SETUP_IDV_WEBVIEW);
  const navigation = useNavigation();
  const account = usePaymentsAccount();
  const held = useRef(account);
  useEffect(() => {
    held.current = account;
  });
  const subscriptionStatus = (useSelector(getCurrentUserSelector) as { subscription_status?: unknown } | undefined)?.subscription_status;
  const handled = useRef(false);
  const { onVerificationComplete } = wizard;

  const onEventReceived = useCallback(
    ({ message }: { message: string }) => {
      if (handled.current) return;
      if (message === WebViewEventMessage.PAYOUT_VERIFICATION_ERROR) {
        handled.current = true;
        navigation.dispatch(StackActions.popTo(S.IDENTITY_VERIFICATION, { verificationErrorAt: Date.now() }));
      } else if (message === WebViewEventMessage.PAYOUT_VERIFICATION_EXIT) {
        handled.current = true;
        const kycStatus = held.current.reportedVerificationStatus;
        if (kycStatus) {
          trackUserCompletestIdentityVerificationForm(
            kycStatus,
            SegmentEventAction.ADD,
            SegmentEventProductSection.APP_ONBOARDING,
            SegmentEventProductSubSection.PAYMENTS_ONBOARDING,
            held.current.chargesEnabled,
            typeof subscriptionStatus === 'string' ? subscriptionStatus : undefined,
          );
        }
        onVerificationComplete();
      }
    },
    [navigation, onVerificationComplete, subscriptionStatus],
  );
  return { url: webAppPageUrl(IDV_PAGE_PATH), onEventReceived };
}

// No inset above or below (the wizard's header and the screen's edge); the device's at the sides.
const EDGES = { top: 'off', bottom: 'off', left: 'additive', right: 'additive' } as const;

export function PaymentsSetupIDVWebview() {
  const { url, onEventReceived } = usePaymentsSetupIDVWebview();
  return <AuthenticatedWebView url={url} headless edges={EDGES} onEventReceived={onEventReceived} />;
}
