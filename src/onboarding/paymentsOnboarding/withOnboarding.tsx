/*
 * Wraps a screen so that it receives the owner check, the payments-onboarding status and, when
 * there is one, the raw payments status. On each render the wrapper takes the verification record
 * from usePayments and the bank account from the store, derives the onboarding status from both,
 * and passes the results down with the caller's own props and ref.
 */
import { type ComponentType, forwardRef, type PropsWithoutRef, type Ref } from 'react';
import { useSelector } from 'react-redux';

import { determinePaymentOnboardingStatus, type OnboardingStatusValue, usePayments } from '@/payments';
import { getBankAccountSelector } from '@/team';

import { useOnboarding } from './useOnboarding';

export type WithOnboardingProps = {
  displayOnboarding: () => boolean;
  paymentOnboardingStatus: OnboardingStatusValue;
  paymentStatus?: string;
};

type Verification = { kyc_status?: string | null; payments_status?: string | null; stripe_account_id?: string | null };

/** The older screens' way to the owner check and the payments-onboarding status, worked out on every draw. */
export function withOnboarding<Props extends WithOnboardingProps, Instance = unknown>(
  Screen: ComponentType<Props>,
) {
  type OwnProps = PropsWithoutRef<Omit<Props, keyof WithOnboardingProps>>;
  function WithOnboarding(props: OwnProps, ref: Ref<Instance>) {
    const { displayOnboarding } = useOnboarding();
    const verification = usePayments().currentUserPaymentAccountVerification as Verification | undefined | null;
    const bankAccount = useSelector(getBankAccountSelector);
    const paymentOnboardingStatus = determinePaymentOnboardingStatus(
      verification?.kyc_status,
      verification?.payments_status,
      bankAccount,
      verification?.stripe_account_id,
    );
    const paymentStatus = verification?.payments_status ?? undefined;
    // A null, missing or empty payments status leaves the paymentStatus key out altogether instead
    // of passing it as undefined.
    const added = { displayOnboarding, paymentOnboardingStatus, ...(paymentStatus ? { paymentStatus } : {}) };
    // The added values are spread last, so they win over caller props of the same name.
    return <Screen {...(props as unknown as Props)} {...added} ref={ref} />;
  }
  WithOnboarding.displayName = `withOnboarding(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return forwardRef<Instance, Omit<Props, keyof WithOnboardingProps>>(WithOnboarding);
}

export default withOnboarding;
