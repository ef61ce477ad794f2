import { createContext, useContext, useEffect } from 'react';

import type { ScreenName } from '@/core/analytics';

import { trackUserViewedThemeTab } from '../analytics/websiteThemeAnalytics';

/** Whether the tab screen drawing inside it is the one shown. */
export const ThemeTabFocusContext = createContext(true);

export const useIsThemeTabFocused = () => useContext(ThemeTabFocusContext);

/** Reports the tab's screen each time the tab is shown, and again when the screen changes while shown. */
export function useTrackUserViewedThemeTab(screen: ScreenName) {
  const focused = useIsThemeTabFocused();
  useEffect(() => {
    if (focused) trackUserViewedThemeTab(screen);
  }, [focused, screen]);
}
