import { useEffect } from 'react';
import { AppState } from 'react-native';

import { setAppBadgeCount } from './setAppBadgeCount';
import { useDisableCustomBadgeCountingFeatureFlag } from './useDisableCustomBadgeCountingFeatureFlag';

/** Mounted once at the root: with counting switched off, the badge is forced to 0 at start and on every return. */
export function useResetAppBadgeCount(): void {
  const { isEnabled: isCountingDisabled } = useDisableCustomBadgeCountingFeatureFlag();

  useEffect(() => {
    if (!isCountingDisabled) return;
    setAppBadgeCount(0);
    const subscription = AppState.addEventListener('change', (status) => {
      if (status === 'active') setAppBadgeCount(0);
    });
    return () => subscription.remove();
  }, [isCountingDisabled]);
}
