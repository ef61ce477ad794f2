/*
 * Takes a member from picking a business type to the hosted verification form. The payments
 * account supplies the loading, error and verification state, and together with the member's
 * ownership this is reduced to a single phase for the screen to draw. Choosing a type creates the
 * account first and navigates only if that succeeds. The other actions read the same account
 * again, open the form for an update, or skip ahead to the bank step, passing on the analytics
 * values the route came with.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useRef, useState } from 'react';

import { useLoggedInContext } from '@/accounts';

import { postPaymentAccount } from '../../api/PaymentAccountApi';
import { usePaymentsAccount } from '../../setupBanner/usePaymentsAccount';
import {
  type PaymentAccountBusinessType,
  type PaymentsOnboardingParamList,
  PaymentsOnboardingRoutes,
} from '../PaymentsOnboardingRoutes';

type Navigation = StackNavigationProp<PaymentsOnboardingParamList, typeof PaymentsOnboardingRoutes.IDENTITY_VERIFICATION>;
type Route = RouteProp<PaymentsOnboardingParamList, typeof PaymentsOnboardingRoutes.IDENTITY_VERIFICATION>;

export type IdentityVerificationPhase = 'loading' | 'statusFailed' | 'noAccess' | 'choose' | 'verified';

/**
 * The business type, then the hosted form: the payments account is created with the chosen type (a
 * repeat is answered with the account already made), then the form opens for the member's status.
 */
export function useIdentityVerification() {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<Route>();
  const analytics = { productSection: params?.productSection, productSubSection: params?.productSubSection };
  const { user } = useLoggedInContext();
  const account = usePaymentsAccount();
  const mayVerify = user.owner === true || account.hasSeparateBankAccountsEnabled === true;
  const [creating, setCreating] = useState<PaymentAccountBusinessType | undefined>(undefined);
  const [hasCreateFailed, setHasCreateFailed] = useState(false);
  // A ref rather than state, because it changes at once: a second press that lands before the next
  // render already sees true and is dropped.
  const isBusy = useRef(false);

  const choose = useCallback(
    async (businessType: PaymentAccountBusinessType) => {
      if (isBusy.current) return;
      isBusy.current = true;
      setCreating(businessType);
      setHasCreateFailed(false);
      try {
        await postPaymentAccount(businessType);
        navigation.navigate(PaymentsOnboardingRoutes.VERIFY_STRIPE_FLOW, { verificationStatus: account.verificationStatus, ...analytics });
      } catch {
        setHasCreateFailed(true);
      } finally {
        // Runs after success and failure alike, so a member who comes back to this screen, or
        // whose creation failed, can choose again.
        isBusy.current = false;
        setCreating(undefined);
      }
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the analytics values are the route's
    [navigation, account.verificationStatus, params],
  );

  let phase: IdentityVerificationPhase;
  // Loading and error come before the access check, since mayVerify reads the account too: a
  // non-owner sees 'loading' first, not a premature 'noAccess'.
  if (account.loading) phase = 'loading';
  else if (account.isError) phase = 'statusFailed';
  else if (!mayVerify) phase = 'noAccess';
  else phase = account.verificationStatus === 'verified' ? 'verified' : 'choose';

  return {
    state: { phase, creating, hasCreateFailed },
    actions: {
      choose: (businessType: PaymentAccountBusinessType) => void choose(businessType),
      retryStatus: () => void account.retry(),
      // The status is fixed to 'verified' here, whatever the account holds, which makes the next
      // screen open the update form.
      updateDetails: () => navigation.navigate(PaymentsOnboardingRoutes.VERIFY_STRIPE_FLOW, { verificationStatus: 'verified', ...analytics }),
      continueToBank: () => navigation.navigate(PaymentsOnboardingRoutes.LINK_ACCOUNT, analytics),
      goBack: () => navigation.goBack(),
    },
  };
}
