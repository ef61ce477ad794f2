import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { useBusinessSwitcher, useCurrentUserIsOwner } from '@/accounts';
import { MainRouterScreens } from '@/app/navigation/MainRouterScreens';
import { useRootNavigation } from '@/app/navigation';
import { SegmentScreen, trackScreen } from '@/core/analytics';
import { useIsRestrictedForReview } from '@/core/restrictedMode';
import { getIsOnboardingThirdStage, useCompleteOnboarding } from '@/onboarding';
import { SettingsRouterScreens } from '@/settings';
import { useAppSelector } from '@/app/store/hooks';

import { useFetchDashboardAppointments } from './useFetchDashboardAppointments';
import { useTandrelServiceAlert } from './useTandrelServiceAlert';

/**
 * The older dashboard's data and actions. The lists load each time the dashboard gains focus, the first
 * time through the start-up's read when it has just been made (the analytics pager loads its own
 * figures); a pull reloads them. The support chat is the owner's, never
 * for the store-review account; an owner at the third set-up stage finishes it with the same press.
 */
export function useDashboard() {
  const navigation = useRootNavigation();
  const isOwner = useCurrentUserIsOwner();
  const isRestricted = useIsRestrictedForReview();
  const isThirdStage = useAppSelector(getIsOnboardingThirdStage);
  const { completeOnboarding } = useCompleteOnboarding();
  const businessSwitcher = useBusinessSwitcher();
  const { fetchDashboardAppointments, openDashboardAppointments } = useFetchDashboardAppointments();
  const hasOpened = useRef(false);
  const [refreshing, setRefreshing] = useState(false);
  // Once the first read of the lists has settled (answered or not), what stands below them has its place.
  const [hasReadLists, setHasReadLists] = useState(false);
  // Two quick presses are one refresh.
  const isRefreshing = useRef(false);
  useTandrelServiceAlert();

  useFocusEffect(
    useCallback(() => {
      void trackScreen(SegmentScreen.DASHBOARD).catch(() => undefined);
      // The first focus shares the start-up's read of the same lists; each later one reads them again.
      const read = hasOpened.current ? fetchDashboardAppointments : openDashboardAppointments;
      hasOpened.current = true;
      read()
        .catch(() => undefined)
        .finally(() => setHasReadLists(true));
    }, [fetchDashboardAppointments, openDashboardAppointments]),
  );

  const onRefresh = useCallback(async () => {
    if (isRefreshing.current) return;
    isRefreshing.current = true;
    setRefreshing(true);
    try {
      await fetchDashboardAppointments();
    } catch {
      // The lists keep what they show; the older request runner reports the failure itself.
    } finally {
      isRefreshing.current = false;
      setRefreshing(false);
    }
  }, [fetchDashboardAppointments]);

  const openChatbot = useCallback(() => {
    if (isThirdStage) void completeOnboarding();
    navigation.navigate(MainRouterScreens.SUPPORT_CHAT);
  }, [completeOnboarding, isThirdStage, navigation]);
  const openSettings = useCallback(() => navigation.navigate(SettingsRouterScreens.SETTINGS), [navigation]);

  return {
    showChatBot: isOwner && !isRestricted,
    openChatbot,
    openSettings,
    businessSwitcher,
    refreshing,
    onRefresh,
    hasReadLists,
  };
}
