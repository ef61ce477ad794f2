/*
 * Gives the hub's header its two press handlers and a flag for the search field; each handler
 * reports the tap, then navigates without waiting for the report.
 */
import { SegmentScreen } from '@/core/analytics';
import { useIsInRestrictedMode } from '@/core/restrictedMode';
import { trackButtonClicked } from '@/core/tracking';
import { SettingsRouterScreens } from '@/settings';
import { useRootNavigation } from '@/app/navigation';

import { trackNavigateToSearchFromInputField } from '../search/searchTracking';
import { MainRouterScreens } from '@/app/navigation/MainRouterScreens';

/**
 * Shared by the tracked tap and the search route's param, so both name the same origin.
 */
const SEARCH_ENTRY_POINT = 'features';

export function useFeatureHubHeader() {
  const navigation = useRootNavigation();
  const { isInRestrictedMode } = useIsInRestrictedMode();

  const onSettingsPress = () => {
    void trackButtonClicked('settings', { screenPageName: SegmentScreen.FEATURE_HUB });
    navigation.navigate(SettingsRouterScreens.SETTINGS);
  };

  // The field only leads to the search screen; what is typed here is not used.
  const onSearchPress = () => {
    trackNavigateToSearchFromInputField(SEARCH_ENTRY_POINT);
    navigation.navigate(MainRouterScreens.IN_APP_SEARCH, { entryPoint: SEARCH_ENTRY_POINT });
  };

  // Restricted mode changes only this flag: `onSearchPress` still navigates if called, so the
  // caller must leave the field out.
  return { onSettingsPress, onSearchPress, showSearch: !isInRestrictedMode };
}
