import { useCallback, useEffect, useState } from 'react';

import { logCustomBreadcrumb } from '@/core/crashReporting';
import { trackOfflineToastDismissed, trackOfflineToastShown } from '@/core/tracking';
import { OfflineToastDictionary, useOfflineToast } from '@/shell/offline';

import { NonAnimatedToast } from './NonAnimatedToast';

export type NonAnimatedOfflineToastProps = {
  /** The screen that shows the warning, as "app/Splash". */
  source: string;
};

const OFFLINE_TOAST_CATEGORY = 'offline_toast';

function NonAnimatedOfflineToastWidget({ source }: NonAnimatedOfflineToastProps) {
  // A closed warning stays closed until the app goes online, which unmounts this widget.
  const [isVisible, setIsVisible] = useState(true);
  const [shownSource] = useState(source);

  useEffect(() => {
    logCustomBreadcrumb({
      category: OFFLINE_TOAST_CATEGORY,
      level: 'debug',
      message: `<NonAnimatedOfflineToastWidget /> -> isVisible: ${isVisible}`,
    });
  });

  useEffect(() => {
    trackOfflineToastShown({ animated: false, source: shownSource });
  }, [shownSource]);

  const onDismiss = useCallback(() => {
    setIsVisible(false);
    trackOfflineToastDismissed({ animated: false, source });
  }, [source]);

  return (
    <NonAnimatedToast
      isVisible={isVisible}
      setIsVisible={setIsVisible}
      appearance="warning"
      title={OfflineToastDictionary.offlineMessage}
      onDismiss={onDismiss}
      absoluteTop
      showCloseButton
    />
  );
}

/** The connection warning of screens shown before the app's own toasts can animate (the splash screen). */
export function NonAnimatedOfflineToast({ source }: NonAnimatedOfflineToastProps) {
  const { isVisible } = useOfflineToast();

  useEffect(() => {
    logCustomBreadcrumb({
      category: OFFLINE_TOAST_CATEGORY,
      level: 'debug',
      message: `<NonAnimatedOfflineToast /> -> isVisible: ${isVisible}`,
    });
  });

  return isVisible ? <NonAnimatedOfflineToastWidget source={source} /> : null;
}
