/*
 * Drives the hosted verification form from its links to the outcome. Both addresses must pass the
 * allowed-address check; the open address then decides whether the page is shown in the app or
 * handed to the system browser. Either way leads to `returned`, which lets one status check run at
 * a time, and a usable answer goes to `finish` for tracking, the completion call and the next
 * step. `handled` and `checkState` move together: a failed or still-waiting check resets the ref
 * as well as the state, so that another try can start.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { useLoggedInContext } from '@/accounts';
import { webBrowser } from '@/core/platform/webBrowser';

import { trackUserCompletestIdentityVerificationForm } from '../../bankAccount/bankAccountTrackers';
import { getPaymentAccountsVerifications, type PaymentAccountVerification } from '../../paymentsStatus';
import { isAllowedFormUrl, isFollowedInApp } from '../../verificationForms/formAddresses';
import { useFormPage } from '../../verificationForms/useFormPage';
import { type PaymentsOnboardingParamList, PaymentsOnboardingRoutes } from '../PaymentsOnboardingRoutes';
import { useStripeOnboarding } from './useStripeOnboarding';

type Navigation = StackNavigationProp<PaymentsOnboardingParamList, typeof PaymentsOnboardingRoutes.VERIFY_STRIPE_FLOW>;
type Route = RouteProp<PaymentsOnboardingParamList, typeof PaymentsOnboardingRoutes.VERIFY_STRIPE_FLOW>;

export type StripeOnboardingPhase = 'loading' | 'linkFailed' | 'linkRefused' | 'form' | 'outside' | 'checking' | 'statusFailed';

/** The completion call, tried once more when the first try fails; its outcome holds nothing up. */
function markWithOneRetry(markFormComplete: () => Promise<void>): void {
  void markFormComplete()
    .catch(() => markFormComplete())
    .catch(() => undefined);
}

/**
 * The hosted verification form. It counts as finished only when the page reaches the return address
 * (same origin and path); the outcome is then read from the back end, never from the page, and handled
 * once however many times the page reports it.
 */
export function useStripeOnboardingScreen() {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<Route>();
  const { verificationStatus, productSection, productSubSection, onVerificationComplete } = params ?? {};
  const { user } = useLoggedInContext();
  const { urls, isLoading, isError, retry, segment, markFormComplete } = useStripeOnboarding(verificationStatus);
  const [checkState, setCheckState] = useState<'idle' | 'checking' | 'failed'>('idle');
  // A ref and not state, because a second report in the same tick must already see the first one's
  // change, before any render.
  const handled = useRef(false);

  // Keeps the same object while both addresses stay the same, so the opening effect does not run
  // again on each render. If either address is missing or empty there is no link, which after
  // loading ends in 'linkRefused'.
  const link = useMemo(
    () => (urls.open_url && urls.return_url ? { open_url: urls.open_url, return_url: urls.return_url } : undefined),
    [urls.open_url, urls.return_url],
  );
  const isSafe = link !== undefined && isAllowedFormUrl(link.open_url) && isAllowedFormUrl(link.return_url);
  const isInApp = isSafe && isFollowedInApp(link.open_url);

  const finish = useCallback(
    (record: PaymentAccountVerification) => {
      const kycStatus = record.kyc_status ?? '';
      const subscriptionStatus = (user as { subscription_status?: unknown }).subscription_status;
      trackUserCompletestIdentityVerificationForm(
        kycStatus,
        segment,
        productSection,
        productSubSection,
        record.charges_enabled === true,
        typeof subscriptionStatus === 'string' ? subscriptionStatus : undefined,
      );
      // Only 'verified' sends the completion call; any other status is still tracked and still
      // moves the member on.
      if (kycStatus === 'verified') markWithOneRetry(markFormComplete);
      // Without a callback the form is replaced, not covered, so going back from the bank account
      // screen does not land on a finished form.
      if (onVerificationComplete) onVerificationComplete();
      else navigation.replace(PaymentsOnboardingRoutes.LINK_ACCOUNT, { productSection, productSubSection });
    },
    [user, segment, productSection, productSubSection, markFormComplete, onVerificationComplete, navigation],
  );

  /** Reads the status afresh and finishes with it; `requireChange` keeps waiting while nothing was sent. */
  const check = useCallback(
    async ({ requireChange = false } = {}) => {
      setCheckState('checking');
      try {
        const status = await getPaymentAccountsVerifications();
        const record = status.team_member_verification_statuses?.[user.guid];
        const kycStatus = record?.kyc_status;
        // After a return from the browser, 'unverified' means nothing was sent: the state goes to
        // 'idle' and the phase falls back to 'outside'. The same status after the in-app form
        // reached its return address is accepted and passed to `finish`. A missing record or
        // status gives 'idle' with `requireChange` and 'failed' without it.
        if (!record || !kycStatus || (requireChange && kycStatus === 'unverified')) {
          handled.current = false;
          setCheckState(requireChange ? 'idle' : 'failed');
          return;
        }
        // On success `handled` stays true, so later reports from the page or the app state are
        // ignored.
        finish(record);
      } catch {
        handled.current = false;
        setCheckState('failed');
      }
    },
    [user.guid, finish],
  );

  const returned = useCallback(
    (options?: { requireChange?: boolean }) => {
      if (handled.current) return;
      handled.current = true;
      void check(options);
    },
    [check],
  );

  const page = useFormPage(isSafe ? link : undefined, () => returned());

  // A processor page the app cannot follow opens outside; coming back to the app reads the status.
  const openedOutside = useRef(false);
  useEffect(() => {
    // The ref limits the automatic opening to once per mount, even when a new link arrives; later
    // openings come from `openAgain`.
    if (!isSafe || isInApp || !link || openedOutside.current) return;
    openedOutside.current = true;
    void webBrowser.openInSystemBrowser(link.open_url).catch(() => undefined);
  }, [isSafe, isInApp, link]);
  useEffect(() => {
    if (!isSafe || isInApp) return undefined;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') returned({ requireChange: true });
    });
    return () => subscription.remove();
  }, [isSafe, isInApp, returned]);

  let phase: StripeOnboardingPhase;
  // The check comes before the link states, so a running or failed status read is shown although
  // the link is still there.
  if (checkState === 'checking') phase = 'checking';
  else if (checkState === 'failed') phase = 'statusFailed';
  else if (isError) phase = 'linkFailed';
  else if (isLoading) phase = 'loading';
  else if (!isSafe) phase = 'linkRefused';
  else phase = isInApp ? 'form' : 'outside';

  return {
    state: { phase, page },
    actions: {
      retryLinks: retry,
      retryStatus: () => returned(),
      checkOutside: () => returned({ requireChange: true }),
      openAgain: () => {
        if (link && isSafe) void webBrowser.openInSystemBrowser(link.open_url).catch(() => undefined);
      },
      goBack: () => navigation.goBack(),
    },
  };
}

export type StripeOnboardingViewModel = ReturnType<typeof useStripeOnboardingScreen>;
