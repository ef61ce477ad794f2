import { useCallback } from 'react';

import { useLoggedInContext } from '@/accounts';
import { MainRouterScreens, type RootParamList, useRootNavigation } from '@/app/navigation';
import { PaymentsOnboardingScreens, PaymentsRouterScreens } from '@/payments';
import { InventoryScreens } from '@/products';
import { ServicesRouterScreens } from '@/services';

import { BookingNotificationsSettingsRouterScreens } from '../notifications/NotificationSettingsRouterScreens';
import { PersonalInfoRouterScreens } from '../personalInfo/PersonalInfoRouterScreens';
import { PreferencesSettingsRouterScreens, WorkScheduleRouterScreens } from '../SettingsRouterScreens';

// The older screen's row actions: each hook gives the function a row calls.

export function useGuidePress() {
  const navigation = useRootNavigation();
  return useCallback(() => navigation.navigate(MainRouterScreens.CHAT_BOT_MENU), [navigation]);
}

export function useUniversityPress() {
  const navigation = useRootNavigation();
  return useCallback(() => navigation.navigate(MainRouterScreens.ZQ_UNIVERSITY), [navigation]);
}

export function useOnBookingControlsPress() {
  const navigation = useRootNavigation();
  return useCallback(
    () => navigation.navigate(BookingNotificationsSettingsRouterScreens.BOOKING_NOTIFICATIONS),
    [navigation],
  );
}

/**
 * The gift-card screens' moves seen from settings: the gift cards' own screens, and the start of payments
 * set-up, opened to come back here when closed (`goBack`).
 */
export function useGiftCardsNavigation() {
  const navigation = useRootNavigation();
  return {
    // The gift cards' and the website's screens by route name: their params are declared into RootRoutes.
    navigateToGiftCardsDashboard: () => navigation.navigate('giftCards/GiftCardsDashboard'),
    navigateToGiftCardsSettings: () => navigation.navigate('giftCards/GiftCardsSettings'),
    // The value proposition's params are the payments set-up's to declare; until then the name is opened as is.
    navigateToAccountSetupScreen: () =>
      (navigation.navigate as (name: string, params?: object) => void)(
        PaymentsOnboardingScreens.PAYMENTS_ONBOARDING_VALUE_PROPS,
        {
          goBack: true,
        },
      ),
    // The cart's gift card line: the record is handed on unchanged (checkout declares the route's params).
    navigateToSelectGiftCards: (params: RootParamList['giftCards/GiftCardsSelect']) => navigation.navigate('giftCards/GiftCardsSelect', params),
  };
}

/** Gift cards need a payments account: without one the member starts the payments set-up first. */
export function useOnGiftCardsPress({
  hasPaymentsAccount,
  loading,
}: {
  hasPaymentsAccount: boolean;
  loading: boolean;
}) {
  const { navigateToGiftCardsSettings, navigateToAccountSetupScreen } = useGiftCardsNavigation();
  return () => {
    if (loading) return;
    if (hasPaymentsAccount) navigateToGiftCardsSettings();
    else navigateToAccountSetupScreen();
  };
}

export function useOnPoSCheckoutPress() {
  const navigation = useRootNavigation();
  return useCallback(() => navigation.navigate(PaymentsRouterScreens.POS_AND_CHECKOUT), [navigation]);
}

export function useOnRetailProductsPress() {
  const navigation = useRootNavigation();
  return useCallback(() => navigation.navigate(InventoryScreens.INVENTORY_OVERVIEW), [navigation]);
}

export function useOnServicesPress() {
  const navigation = useRootNavigation();
  return useCallback(() => navigation.navigate(ServicesRouterScreens.SERVICES), [navigation]);
}

export function useOnWebsitePress() {
  const navigation = useRootNavigation();
  return useCallback(() => navigation.navigate('settings/website/Website'), [navigation]);
}

export function useOnPersonalPress() {
  const navigation = useRootNavigation();
  const guid = useLoggedInContext().user.guid;
  return useCallback(
    () => navigation.navigate(PersonalInfoRouterScreens.PERSONAL_INFORMATION, { userGuid: guid }),
    [navigation, guid],
  );
}

export function useOnWorkSchedulePress() {
  const navigation = useRootNavigation();
  const guid = useLoggedInContext().user.guid;
  return useCallback(
    () => navigation.navigate(WorkScheduleRouterScreens.WORKING_DAYS, { userGuid: guid }),
    [navigation, guid],
  );
}

export function useOpenPreferences() {
  const navigation = useRootNavigation();
  return useCallback(() => navigation.navigate(PreferencesSettingsRouterScreens.PREFERENCES), [navigation]);
}

export function useOnSecurityPress() {
  const navigation = useRootNavigation();
  return useCallback(() => navigation.navigate(PreferencesSettingsRouterScreens.SECURITY), [navigation]);
}
