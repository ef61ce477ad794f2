import { StyleSheet } from 'react-native';

import { useLoggedInContext } from '@/accounts';
import { useRootNavigation } from '@/app/navigation';
import { useAppSelector } from '@/app/store';
import { Banner } from '@/zinniaDesign/banners';
import { Text } from '@/zinniaDesign/text';
import { type ThemedStyleContext, useZinniaThemedStyleContext } from '@/zinniaDesign/theme';

import { PaymentsRouterScreens } from '../PaymentsRouterScreens';
import { type CheckoutBannerCategory, checkoutBannerCopy } from './checkoutBannerCopy';
import { determinePaymentOnboardingStatus, OnboardingStatus, type OnboardingStatusValue } from './setupBannerTables';
import { usePaymentsAccount } from './usePaymentsAccount';

/**
 * Which banner is due: a started set-up to continue, processing about to stop or stopped, or (for a
 * member on a separate bank account without an account at the processor yet) linking their bank.
 */
export function checkoutBannerCategoryOf(
  status: OnboardingStatusValue,
  isOwnBankMemberWithoutAccount: boolean,
): CheckoutBannerCategory | undefined {
  if (isOwnBankMemberWithoutAccount) return 'sbaSetup';
  if (status === OnboardingStatus.STARTED) return 'continueSetup';
  if (status === OnboardingStatus.INACTIVE_SOON) return 'inactiveSoon';
  if (status === OnboardingStatus.INACTIVE) return 'inactive';
  return undefined;
}

export function useCheckoutVerificationBanner() {
  const navigation = useRootNavigation();
  const { user } = useLoggedInContext();
  const account = usePaymentsAccount();
  // The payout bank account the business-account slice holds, once a payout screen has read it.
  const bankAccount = useAppSelector((state) => state.businessAccount?.bankAccount ?? null);
  const isOwnBankMember = user.owner !== true && account.hasSeparateBankAccountsEnabled === true;
  const maySetUp = user.owner === true || isOwnBankMember;
  const status = determinePaymentOnboardingStatus(account.reportedVerificationStatus, account.paymentStatus, bankAccount, account.stripeAccountId);
  const category = checkoutBannerCategoryOf(status, isOwnBankMember && !account.hasStripeAccount);
  const copy = category ? checkoutBannerCopy[category] : undefined;
  return {
    loading: account.loading,
    // Nothing is said about an account whose status could not be read.
    showBanner: maySetUp && !account.isError && copy !== undefined,
    bannerTitle: copy?.heading ?? '',
    clickableDescription: copy?.clickableDescription ?? '',
    bannerDescription: copy?.description ?? '',
    handleSetupPayments: () => navigation.navigate(PaymentsRouterScreens.AUTO_PAYOUTS),
  };
}

export const getCheckoutVerificationBannerStyles = ({ theme: { colors } }: ThemedStyleContext) =>
  StyleSheet.create({ clickable: { textDecorationLine: 'underline', color: colors.contentPrimary } });

/** The banner at the head of the Checkout tab's open orders, while payments are not set up. */
export function CheckoutVerificationBanner() {
  const styles = useZinniaThemedStyleContext(getCheckoutVerificationBannerStyles);
  const { loading, showBanner, bannerTitle, clickableDescription, bannerDescription, handleSetupPayments } =
    useCheckoutVerificationBanner();
  if (loading || !showBanner) return null;
  return (
    <Banner appearance="warning" showDefaultIcon title={bannerTitle} testID="checkout-verification-banner">
      <Text>
        <Text accessibilityRole="link" style={styles.clickable} onPress={handleSetupPayments}>
          {clickableDescription}
        </Text>
        {bannerDescription}
      </Text>
    </Banner>
  );
}
