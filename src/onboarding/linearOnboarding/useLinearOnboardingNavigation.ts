import { StackActions, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { MainRouterScreens } from '@/app/navigation/MainRouterScreens';
import type { RootNavigation } from '@/app/navigation/rootNavigation';
import { BusinessDetailsScreens } from '@/settings';

import { LinearOnboardingScreens } from '../progress/LinearOnboardingScreens';
import { LinearOnboardingEntrypoint, type LinearOnboardingParams } from './linearOnboardingRecords';

/**
 * How the set-up steps move. Opening the set-up replaces the screen that opened it (the survey's end,
 * the data-transfer offer), so going back never returns to a finished onboarding screen.
 */
export function useLinearOnboardingNavigation() {
  const navigation = useNavigation<RootNavigation>();
  return useMemo(
    () => ({
      navigateToLinearOnboarding: () =>
        navigation.dispatch(
          StackActions.replace(LinearOnboardingScreens.OVERVIEW, { entrypoint: LinearOnboardingEntrypoint.SETUP_WIZARD }),
        ),
      navigateToBusinessDetails: (params: LinearOnboardingParams) =>
        navigation.navigate(LinearOnboardingScreens.BUSINESS_DETAILS, params),
      navigateToBookingSettings: (params: LinearOnboardingParams) =>
        navigation.navigate(LinearOnboardingScreens.BOOKING_SETTINGS, params),
      navigateToPaymentSetupBenefits: (params: LinearOnboardingParams) =>
        navigation.navigate(LinearOnboardingScreens.PAYMENT_SETUP_BENEFITS, params),
      navigateToWebsiteConfirmation: (params: LinearOnboardingParams) =>
        navigation.navigate(LinearOnboardingScreens.WEBSITE_CONFIRMATION, params),
      /** The business address form, over the set-up; saving it comes back here. */
      navigateToBusinessLocation: () => navigation.navigate(BusinessDetailsScreens.BUSINESS_ADDRESS),
      navigateBack: () => navigation.goBack(),
      /** Leaves the set-up: back to the opener when asked, else to the tabs in its place. */
      skipOnboardingAction: (goBack = false) => {
        if (goBack && navigation.canGoBack()) navigation.goBack();
        else navigation.dispatch(StackActions.replace(MainRouterScreens.TAB_BAR));
      },
    }),
    [navigation],
  );
}
