import { SegmentScreen } from '@/core/analytics';
import { trackButtonClicked } from '@/core/tracking';
import type { ProductData } from '@/payments';

import type { FeatureGroup } from './featureHubTypes';
import {
  useBookingFeatureGroup,
  useCatalogFeatureGroup,
  useDiscoverFeatureGroup,
  useInsightsFeatureGroup,
  useLatestFeaturesGroup,
  useMarketingFeatureGroup,
  useOrdersFeatureGroup,
  usePaymentsFeatureGroup,
  useReferralsFeatureGroup,
  useTeamFeatureGroup,
} from './groups/featureGroupHooks';
import * as handlers from './handlers/featurePressHandlers';

const ONBOARDING_BANNER_PRODUCT_DATA: ProductData = Object.freeze({
  section: 'Features Hub',
  subsection: 'Features Hub',
});

/** "gift-cards" is counted as gift_cards: only the first hyphen becomes an underscore. */
export const featureAnalyticsName = (featureId: string, prefix = '') =>
  `${prefix}${featureId.replace('-', '_')}`;

/** Every press handler of the hub's cards, by featureId. */
function useFeatureHubDispatch(): Record<string, () => unknown> {
  return {
    'quenta-financing': handlers.useQuentaFinancePressHandler().onQuentaFinancePress,
    inventory: handlers.useInventoryPressHandler().onInventoryPress,
    packages: handlers.usePackagesPressHandler().onPackagesPress,
    invoices: handlers.useInvoicesPressHandler().onInvoicesPress,
    'booking-site': handlers.useBookingSitePressHandler().onBookingSitePress,
    waitlist: handlers.useWaitlistPressHandler().onWaitlistPress,
    payouts: handlers.usePayoutsPressHandler().onPayoutsPress,
    'gift-cards': handlers.useGiftCardsPressHandler().onGiftCardsPress,
    services: handlers.useServicesPressHandler().onServicesPress,
    'quenta-forms': handlers.useQuentaFormsPressHandler().onQuentaFormsPress,
    membership: handlers.useMembershipsPressHandler().onMembershipsPress,
    staff: handlers.useTeamsPressHandler().onTeamsPress,
    'time-tracking': handlers.useTimeTrackingPressHandler().onTimeTrackingPress,
    'time-clock': handlers.useTimeClockPressHandler().onTimeClockPress,
    'email-marketing': handlers.useEmailMarketingPressHandler().onEmailMarketingPress,
    'text-marketing': handlers.useTextMarketingPressHandler().onTextMarketingPress,
    'social-templates': handlers.useSocialTemplatesPressHandler().onSocialTemplatesPress,
    reviews: handlers.useReviewsPressHandler().onReviewsPress,
    portfolio: handlers.usePortfolioPressHandler().onPortfolioPress,
    analytics: handlers.useAnalyticsPressHandler().onAnalyticsPress,
    reports: handlers.useReportsPressHandler().onReportsPress,
    expenses: handlers.useExpensesPressHandler().onExpensesPress,
    goals: handlers.useGoalTrackerPressHandler().onGoalTrackerPress,
    referrals: handlers.useReferralsPressHandler().onReferralsPress,
    university: handlers.useUniversityPressHandler().onUniversityPress,
    'quenta-shop': handlers.useQuentaShopPressHandler().onQuentaShopPress,
    'price-compare': handlers.usePriceComparePressHandler().onPriceComparePress,
    resources: handlers.useResourcesPressHandler().onResourcesPress,
    share: handlers.useSharePressHandler().onSharePress,
    calendar: handlers.useOnCalendarPressHandler().onCalendarPress,
    'payment-hardware': handlers.useCardReadersPressHandler().onCardReadersPress,
  };
}

/** The hub's sections and its press: the event first, so a refused open is counted too. */
export function useFeatureHub() {
  const { discoverFeatureGroup } = useDiscoverFeatureGroup();
  const { bookingFeatureGroup } = useBookingFeatureGroup();
  const { paymentsFeatureGroup } = usePaymentsFeatureGroup();
  const { catalogFeatureGroup } = useCatalogFeatureGroup();
  const { teamFeatureGroup } = useTeamFeatureGroup();
  const { marketingFeatureGroup } = useMarketingFeatureGroup();
  const { insightsFeatureGroup } = useInsightsFeatureGroup();
  const { referralsFeatureGroup } = useReferralsFeatureGroup();
  const { latestFeaturesGroup } = useLatestFeaturesGroup();
  const { ordersFeatureGroup } = useOrdersFeatureGroup();
  const dispatch = useFeatureHubDispatch();

  const featureGroups: FeatureGroup[] = [
    discoverFeatureGroup,
    bookingFeatureGroup,
    paymentsFeatureGroup,
    catalogFeatureGroup,
    teamFeatureGroup,
    marketingFeatureGroup,
    insightsFeatureGroup,
    referralsFeatureGroup,
    latestFeaturesGroup,
    ordersFeatureGroup,
  ];

  const onPress = (featureId: string, prefix?: string) => {
    void trackButtonClicked(featureAnalyticsName(featureId, prefix), {
      screenPageName: SegmentScreen.FEATURE_HUB,
    });
    const handler = Object.hasOwn(dispatch, featureId) ? dispatch[featureId] : undefined;
    const result = handler?.();
    // The financing opener is asynchronous and settles its own failures; the hub does not wait for it.
    if (result instanceof Promise) result.catch(() => undefined);
  };

  return { featureGroups, onPress, onboardingBannerProductData: ONBOARDING_BANNER_PRODUCT_DATA };
}
