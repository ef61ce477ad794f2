import { useCallback, useEffect, useState } from 'react';

import { logCustomBreadcrumb } from '@/core/crashReporting';
import { trackOfflineToastDismissed, trackOfflineToastShown } from '@/core/tracking';

const OFFLINE_TOAST_CATEGORY = 'offline_toast';

/** Leaves a breadcrumb of a connection warning's visibility on every render of `componentName`. */
export function useOfflineToastBreadcrumb(componentName: string, isVisible: boolean) {
  useEffect(() => {
    logCustomBreadcrumb({
      category: OFFLINE_TOAST_CATEGORY,
      level: 'debug',
      message: `<${componentName} /> -> isVisible: ${isVisible}`,
    });
  });
}

export type OfflineToastWidgetOptions = {
  /** The component's name, for the breadcrumbs. */
  componentName: string;
  animated: boolean;
  source: string;
};

/**
 * The state of a shown connection warning: visible until closed, tracked once when shown (for the
 * source it was first shown for) and on every dismissal.
 */
export function useOfflineToastWidget({ componentName, animated, source }: OfflineToastWidgetOptions) {
  // Mounted afresh on every loss of connection; a closed warning stays closed for the rest of that spell.
  const [isVisible, setIsVisible] = useState(true);
  const [shownSource] = useState(source);

  useOfflineToastBreadcrumb(componentName, isVisible);

  useEffect(() => {
    void trackOfflineToastShown({ animated, source: shownSource });
  }, [animated, shownSource]);

  const onDismiss = useCallback(() => {
    setIsVisible(false);
    void trackOfflineToastDismissed({ animated, source });
  }, [animated, source]);

  return { isVisible, setIsVisible, onDismiss };
}
