import { useEffect } from 'react';

import { SegmentEventScreenName } from '@/core/analytics';
import { trackAppRouterScreenMounted, useTrackScreen } from '@/core/tracking';

import { AppScreens } from './AppScreens';

/** Once per mount of the splash: its screen view and the app state's mount event. */
export function useSplashScreen(): void {
  useTrackScreen(SegmentEventScreenName.SPLASH_SCREEN);
  useEffect(() => {
    void trackAppRouterScreenMounted({ screenName: AppScreens.SPLASH });
  }, []);
}
