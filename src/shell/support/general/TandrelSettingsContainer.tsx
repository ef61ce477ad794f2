/*
 * Feeds the data-transfer offer with the request's status and its action, both from
 * `useTandrelRequest`, and records the screen view. The view itself stays free of store and
 * navigation.
 */
import { useCallback } from 'react';

import { useTandrelRequest } from '@/accounts';
import { SegmentScreen } from '@/core/analytics';
import { useTrackScreenViewed } from '@/core/tracking';
import { withSafeArea } from '@/settings';
import { useRootNavigation } from '@/app/navigation';

import { TandrelSettingsView } from './TandrelSettingsView';

function TandrelSettingsScreen() {
  useTrackScreenViewed(SegmentScreen.TANDREL_SETTINGS);
  const navigation = useRootNavigation();
  const { status, requestTandrel } = useTandrelRequest();
  // Serves the back arrow and the skip button alike; with no earlier screen on the stack a press
  // does nothing.
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  return <TandrelSettingsView goBack={goBack} requestTandrel={requestTandrel} status={status} />;
}

/** The data-transfer offer of the settings; the request goes through the central store's action. */
export const TandrelSettingsContainer = withSafeArea(TandrelSettingsScreen);
