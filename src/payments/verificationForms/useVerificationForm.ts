/*
 * Takes one processor form from fetching its link to showing the outcome. Once the account has
 * loaded and the member may verify, `load` fetches the link, checks both of its addresses and
 * stores it for `useFormPage`. When that page reaches the return address it calls `complete`,
 * which reads the verification status and settles the phase. Three refs carry what must change at
 * once and without a render: whether the form finished, how the member stood before it, and
 * whether the first load began.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useLoggedInContext } from '@/accounts';
import { SegmentEventAction } from '@/core/analytics';
import { frameHistorySettled } from '@/core/platform/webView';
import { useRootNavigation, useRootRoute } from '@/app/navigation';
import { useAppDispatch } from '@/app/store';

import { trackUserCompletestIdentityVerificationForm } from '../bankAccount/bankAccountTrackers';
import { fetchPaymentsData } from '../fetchPaymentsData';
import { PaymentsRouterScreens } from '../PaymentsRouterScreens';
import { getPaymentAccountsVerifications } from '../paymentsStatus';
import { usePaymentsAccount } from '../setupBanner/usePaymentsAccount';
import { isAllowedFormUrl } from './formAddresses';
import {
  useFetchOnboardingFormLink,
  useFetchUpdateFormLink,
  useMarkOnboardingFormComplete,
  useMarkUpdateFormComplete,
} from './formServices';
import { type FormPageLink, useFormPage } from './useFormPage';

type Route = typeof PaymentsRouterScreens.VERIFICATION_ONBOARDING_FORM | typeof PaymentsRouterScreens.VERIFICATION_UPDATE_FORM;

/**
 * `load` moves from loading to form, linkFailed or linkRefused; `complete` moves on to checking
 * and then verified, sent or statusUnknown. The view can also receive 'noAccess', which is derived
 * in the returned state and never stored here.
 */
type Phase = 'loading' | 'linkFailed' | 'linkRefused' | 'form' | 'checking' | 'verified' | 'sent' | 'statusUnknown';

/**
 * A processor form in a plain web view (no session of the app goes with it). The form is finished when
 * the page reaches its return address; then the payments status is read again and the outcome shown.
 */
export function useVerificationForm() {
  const navigation = useRootNavigation();
  const dispatch = useAppDispatch();
  const route = useRootRoute<Route>();
  const isUpdate = route.name === PaymentsRouterScreens.VERIFICATION_UPDATE_FORM;
  const { productSection, productSubSection, verificationStatus: openedWith } = route.params ?? {};
  const { user } = useLoggedInContext();
  const account = usePaymentsAccount();
  // Compared with `true`, so a missing flag counts as no right to verify.
  const mayVerify = user.owner === true || account.hasSeparateBankAccountsEnabled === true;
  const [fetchOnboarding] = useFetchOnboardingFormLink();
  const [fetchUpdate] = useFetchUpdateFormLink();
  const [markOnboarding] = useMarkOnboardingFormComplete();
  const [markUpdate] = useMarkUpdateFormComplete();
  const [phase, setPhase] = useState<Phase>('loading');
  const [link, setLink] = useState<FormPageLink>();
  const finished = useRef(false);
  // The member's state as the form opened: the completion says "Update" only for who was verified then.
  const wasVerified = useRef(false);

  const load = useCallback(async () => {
    // Cleared on every load, or a retry after statusUnknown would show a form whose completion is
    // ignored.
    finished.current = false;
    // The status passed with the route wins; the account's own is used only when the route gave
    // none.
    wasVerified.current = (openedWith ?? account.verificationStatus) === 'verified';
    try {
      const next = await (isUpdate ? fetchUpdate() : fetchOnboarding());
      // Both addresses must pass, because the page hook lets the web view load the return address
      // as well as allowed form addresses. On refusal `setLink` is skipped, so this link never
      // reaches the page.
      if (!isAllowedFormUrl(next.open_url) || !isAllowedFormUrl(next.return_url)) {
        setPhase('linkRefused');
        return;
      }
      setLink(next);
      setPhase('form');
    } catch {
      setPhase('linkFailed');
    }
  }, [isUpdate, fetchOnboarding, fetchUpdate, openedWith, account.verificationStatus]);

  // Once the member's rights are known; a later change of the status does not fetch another link.
  const isReady = !account.loading && mayVerify;
  // `load` gets a new identity when the account's status changes, which runs the effect again;
  // this ref stops that second run from replacing a form already being filled in.
  const hasStarted = useRef(false);
  useEffect(() => {
    if (!isReady || hasStarted.current) return;
    hasStarted.current = true;
    void load();
  }, [isReady, load]);

  const complete = useCallback(async () => {
    // The return address can be noticed twice, by navigation and by a posted message. The ref is
    // set before the first await, so the second call leaves here and the event is tracked once.
    if (finished.current) return;
    finished.current = true;
    setPhase('checking');
    try {
      const status = await getPaymentAccountsVerifications();
      // A team member's own entry comes first; without one for this guid, the top-level status is
      // used.
      const own = status.team_member_verification_statuses?.[user.guid] ?? status;
      const kycStatus = own.kyc_status;
      if (kycStatus) {
        trackUserCompletestIdentityVerificationForm(
          kycStatus,
          wasVerified.current ? SegmentEventAction.UPDATE : SegmentEventAction.ADD,
          productSection,
          productSubSection,
          own.charges_enabled === true,
        );
      }
      // Not awaited, so refreshing the store neither delays the outcome nor changes it when it
      // fails.
      void Promise.resolve(dispatch(fetchPaymentsData())).catch(() => undefined);
      if (kycStatus === 'verified') {
        // A rejected completion mark is swallowed, so the member still sees 'verified', which the
        // status read above has already established.
        await (isUpdate ? markUpdate() : markOnboarding()).catch(() => undefined);
        setPhase('verified');
      } else {
        setPhase('sent');
      }
    } catch {
      setPhase('statusUnknown');
    }
  }, [user.guid, productSection, productSubSection, dispatch, isUpdate, markUpdate, markOnboarding]);

  const page = useFormPage(link, () => void complete());

  return {
    state: {
      title: isUpdate ? 'update' : 'onboarding',
      phase: account.loading ? 'loading' : mayVerify ? phase : 'noAccess',
      page,
    },
    actions: {
      retry: () => {
        setPhase('loading');
        void load();
      },
      // After the frame's own history entries have been stepped over, or Back lands on one of them.
      done: () => void frameHistorySettled().then(() => navigation.goBack()),
    },
  };
}

export type VerificationFormViewModel = ReturnType<typeof useVerificationForm>;
