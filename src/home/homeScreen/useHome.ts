/*
 * Joins the view model's rows with navigation and analytics, so the screen component only draws
 * and passes callbacks on. Tracking runs beside the actions and is not awaited, so navigation and
 * reloading don't wait for it.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { SettingsRouterScreens } from '@/settings';
import { MainRouterScreens, useRootNavigation } from '@/app/navigation';
import { SegmentEvent, SegmentScreen, trackEventQuietly, trackScreen } from '@/core/analytics';
import { trackButtonClicked } from '@/core/tracking';

import { homeAnalyticsDictionary } from '../sections/homeDictionary';
import { useHomeViewModel } from './useHomeViewModel';

/** The home screen's state and its header and list actions. */
export function useHome() {
  const navigation = useRootNavigation();
  const { items, loading, refetching, reload } = useHomeViewModel();

  // Runs at each focus, so coming back to the tab counts as another view. The inner callback must
  // keep its identity, or each redraw while focused would track again.
  useFocusEffect(
    useCallback(() => {
      // A failed tracking call is swallowed, as it would otherwise surface as an unhandled
      // rejection.
      void trackScreen(SegmentScreen.DASHBOARD).catch(() => undefined);
    }, []),
  );

  const openSupport = useCallback(() => {
    void trackButtonClicked(homeAnalyticsDictionary.helpButtonClicked.name);
    navigation.navigate(MainRouterScreens.SUPPORT_CHAT);
  }, [navigation]);
  const openSettings = useCallback(() => navigation.navigate(SettingsRouterScreens.SETTINGS), [navigation]);
  const onRefresh = useCallback(() => {
    // The reload starts before the event is sent, and its promise is returned so a caller can wait
    // for the fresh data.
    const reloading = reload();
    void trackEventQuietly(SegmentEvent.SCREEN_REFRESHED, { name: 'dashboard' });
    return reloading;
  }, [reload]);

  return { items, loading, refetching, openSupport, openSettings, onRefresh };
}
