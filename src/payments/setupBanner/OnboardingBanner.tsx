import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { getCurrentUserSelector } from '@/core/store/currentUserSelectors';
import { Banner } from '@/legacy/banners/Banner';
import type { RootNavigation } from '@/app/navigation';
import { PaymentsSegmentEvent } from '@/payments/analytics/paymentsAnalyticsNames';

import { PaymentsRouterScreens } from '../PaymentsRouterScreens';

import { chooseOnboardingBannerCategory } from './onboardingBannerChoice';
import { PaymentsStatusNotice } from './PaymentsStatusNotice';
import { type BannerCategory, bannerCopy, determinePaymentOnboardingStatus } from './setupBannerTables';
import { usePaymentsAccount } from './usePaymentsAccount';
import { type ProductData, usePaymentsOmboardingEventsTracking } from './usePaymentsOmboardingEventsTracking';

export type OnboardingBannerProps = {
  category?: BannerCategory;
  productData: ProductData;
  style?: StyleProp<ViewStyle>;
};

/** The payments set-up banner; it decides itself whether, and what, to show. */
export function OnboardingBanner({ category, productData, style }: OnboardingBannerProps) {
  const user = useSelector(getCurrentUserSelector);
  const { loading, isError, retry, paymentStatus, reportedVerificationStatus, stripeAccountId } =
    usePaymentsAccount();
  const track = usePaymentsOmboardingEventsTracking(productData);
  // Drawn on screens inside and outside the navigator; outside it, a press only reports itself.
  const navigation = useContext(NavigationContext) as RootNavigation | undefined;

  // An unknown state is never taken for one to set up: card payments stay closed, and the notice says why.
  if (isError) return <PaymentsStatusNotice style={style} onRetry={() => void retry().catch(() => undefined)} />;
  // Only the owner sets up the business's payments.
  if (!user?.owner || loading) return null;
  // The business's bank account is not in the store yet, so the account id alone tells a started set-up.
  const status = determinePaymentOnboardingStatus(
    reportedVerificationStatus,
    paymentStatus,
    undefined,
    stripeAccountId,
  );
  const shown = chooseOnboardingBannerCategory(status, category);
  if (!shown) return null;

  return (
    <Banner
      key={shown}
      {...bannerCopy[shown]}
      style={style}
      onRender={track(PaymentsSegmentEvent.USER_VIEWS_PAYMENTS_SETUP_BUTTON)}
      onPress={(props) => {
        void track(PaymentsSegmentEvent.USER_SELECTS_PAYMENTS_SETUP_BUTTON)(props);
        navigation?.navigate(PaymentsRouterScreens.AUTO_PAYOUTS);
      }}
    />
  );
}

export default OnboardingBanner;
