import { useNavigation } from '@react-navigation/native';

import { PoSRouterScreens } from '@/card-readers';
import { useUserGoalMenu } from '@/commissions';
import {
  SegmentEvent,
  SegmentEventAction,
  SegmentEventActor,
  SegmentEventObjectType,
  SegmentEventProductSection,
  trackEvent,
} from '@/core/analytics';
import type { JsonRecord } from '@/core/platform/analytics/AnalyticsTypes';
import { useCalendarRewriteM1_0Experiment } from '@/core/featureFlags/experimentHooks';
import { useOpenAnalytics } from '@/home';
import { useOpenFinancing, InstantPayoutsScreens } from '@/payments';
import { useInventoryNavigation } from '@/products';
import { useTeamsSettingsNavigation, useTimeTrackingNavigation, useTeamMembersListRepository } from '@/team';
import type { RootNavigation } from '@/shell/navigation';

import {
  useOnManageTeamPress,
  useOpenEmailer,
  useOpenExpenses,
  useOpenFormsAndWaivers,
  useOpenGiftCards,
  useOpenInvoices,
  useOpenMemberships,
  useOpenPackages,
  useOpenPortfolio,
  useOpenProducts,
  useOpenQuentaShop,
  useOpenReferrals,
  useOpenReports,
  useOpenResources,
  useOpenReviews,
  useOpenServices,
  useOpenShare,
  useOpenSocialTemplates,
  useOpenUniversity,
  useOpenWaitlist,
  useOpenWebsite,
  useOpenZinniaUp,
} from '../../moreEntries/featureOpeners';
import { BottomTabScreens } from '../../navigation/BottomTabScreens';

type Navigation = RootNavigation;

function sendEvent(name: (typeof SegmentEvent)[keyof typeof SegmentEvent], properties?: JsonRecord) {
  try {
    void trackEvent(name, properties).catch(() => undefined);
  } catch {
    // Analytics never keeps a feature from opening.
  }
}

// Most cards open their feature exactly as the older Features list does, through its opener.

export const useQuentaFinancePressHandler = () => ({ onQuentaFinancePress: useOpenFinancing() });
export const useInventoryPressHandler = () => ({ onInventoryPress: useOpenProducts() });
export const usePackagesPressHandler = () => ({ onPackagesPress: useOpenPackages() });
export const useInvoicesPressHandler = () => ({ onInvoicesPress: useOpenInvoices() });
export const useBookingSitePressHandler = () => ({ onBookingSitePress: useOpenWebsite() });
export const useWaitlistPressHandler = () => ({ onWaitlistPress: useOpenWaitlist() });
export const useGiftCardsPressHandler = () => ({ onGiftCardsPress: useOpenGiftCards() });
export const useServicesPressHandler = () => ({ onServicesPress: useOpenServices() });
export const useQuentaFormsPressHandler = () => ({ onQuentaFormsPress: useOpenFormsAndWaivers() });
export const useMembershipsPressHandler = () => ({ onMembershipsPress: useOpenMemberships() });
export const useEmailMarketingPressHandler = () => ({ onEmailMarketingPress: useOpenEmailer() });
export const useTextMarketingPressHandler = () => ({ onTextMarketingPress: useOpenZinniaUp() });
export const useSocialTemplatesPressHandler = () => ({ onSocialTemplatesPress: useOpenSocialTemplates() });
export const useReviewsPressHandler = () => ({ onReviewsPress: useOpenReviews() });
export const usePortfolioPressHandler = () => ({ onPortfolioPress: useOpenPortfolio() });
export const useReportsPressHandler = () => ({ onReportsPress: useOpenReports() });
export const useExpensesPressHandler = () => ({ onExpensesPress: useOpenExpenses() });
export const useReferralsPressHandler = () => ({ onReferralsPress: useOpenReferrals() });
export const useUniversityPressHandler = () => ({ onUniversityPress: useOpenUniversity() });
export const useQuentaShopPressHandler = () => ({ onQuentaShopPress: useOpenQuentaShop() });
export const useResourcesPressHandler = () => ({ onResourcesPress: useOpenResources() });
export const useSharePressHandler = () => ({ onSharePress: useOpenShare() });

export function useAnalyticsPressHandler() {
  const { openAnalytics } = useOpenAnalytics();
  return { onAnalyticsPress: openAnalytics };
}

export function useGoalTrackerPressHandler() {
  const { onGoalTrackerPress } = useUserGoalMenu();
  return { onGoalTrackerPress };
}

export function useTimeTrackingPressHandler() {
  const { goToTimeTracking } = useTimeTrackingNavigation();
  return { onTimeTrackingPress: goToTimeTracking };
}

export function useTimeClockPressHandler() {
  const { goToTimeClock } = useTimeTrackingNavigation();
  return { onTimeClockPress: goToTimeClock };
}

/** A business of several members opens the team settings; a business of one manages its team. */
export function useTeamsPressHandler() {
  const { isMoreThanOneActiveMember } = useTeamMembersListRepository();
  const onManageTeamPress = useOnManageTeamPress();
  const { navigateToTeamsSettings } = useTeamsSettingsNavigation();
  return {
    onTeamsPress: () => (isMoreThanOneActiveMember ? navigateToTeamsSettings() : onManageTeamPress()),
  };
}

export function usePayoutsPressHandler() {
  const navigation = useNavigation<Navigation>();
  return {
    onPayoutsPress: () => {
      sendEvent(SegmentEvent.USER_SELECTS_PAYOUTS_BUTTON, {
        actor: SegmentEventActor.USER,
        action: SegmentEventAction.SELECT,
        productSection: SegmentEventProductSection.MORE,
        objectType: SegmentEventObjectType.BUTTON,
        objectValue: 'Payouts',
      });
      navigation.navigate(InstantPayoutsScreens.PAYOUTS);
    },
  };
}

export function usePriceComparePressHandler() {
  const { navigateToProductSearchScreen } = useInventoryNavigation();
  return {
    onPriceComparePress: () => {
      sendEvent(SegmentEvent.PRICE_COMPARE_CLICKED);
      navigateToProductSearchScreen();
    },
  };
}

/** Switches the bottom tab to the calendar, in the form the experiment chooses. */
export function useOnCalendarPressHandler() {
  const navigation = useNavigation<Navigation>();
  const { isCalendarRewriteM1_0Enabled } = useCalendarRewriteM1_0Experiment();
  return {
    onCalendarPress: () =>
      navigation.navigate(
        isCalendarRewriteM1_0Enabled ? BottomTabScreens.CALENDAR : BottomTabScreens.CALENDAR_LEGACY,
      ),
  };
}

export function useCardReadersPressHandler() {
  const navigation = useNavigation<Navigation>();
  return { onCardReadersPress: () => navigation.navigate(PoSRouterScreens.CARD_READERS) };
}
