import { useCallback, useEffect, useState } from 'react';

import { logCustomBreadcrumb } from '@/core/crashReporting';
import { trackOfflineToastDismissed, trackOfflineToastShown } from '@/core/tracking';
// The module itself, not the folder's index: that index shows this folder's hook on the splash screen.
import { Toast } from '@/zinniaDesign/toasts/Toast';

import { OfflineToastDictionary } from './OfflineToastDictionary';
import { useOfflineToast } from './useOfflineToast';

export type OfflineToastProps = {
  /** The app state that shows the warning, as "app/LoggedOut". */
  source: string;
};

const OFFLINE_TOAST_CATEGORY = 'offline_toast';

function OfflineToastWidget({ source }: OfflineToastProps) {
  // Mounted afresh on every loss of connection; a closed warning stays closed for the rest of that spell.
  const [isVisible, setIsVisible] = useState(true);
  const [shownSource] = useState(source);

  useEffect(() => {
    logCustomBreadcrumb({
      category: OFFLINE_TOAST_CATEGORY,
      level: 'debug',
      message: `<OfflineToastWidget /> -> isVisible: ${isVisible}`,
    });
  });

  useEffect(() => {
    void trackOfflineToastShown({ animated: true, source: shownSource });
  }, [shownSource]);

  const onDismiss = useCallback(() => {
    setIsVisible(false);
    void trackOfflineToastDismissed({ animated: true, source });
  }, [source]);

  return (
    <Toast
      isVisible={isVisible}
      setIsVisible={setIsVisible}
      appearance="warning"
      title={OfflineToastDictionary.offlineMessage}
      onDismiss={onDismiss}
      absoluteTop
      showCloseButton
      testID="offline-toast"
    />
  );
}

/** Warns, at the top of the screen, that the device has lost its internet connection. */
export function OfflineToast({ source }: OfflineToastProps) {
  const { isVisible } = useOfflineToast();

  useEffect(() => {
    logCustomBreadcrumb({
      category: OFFLINE_TOAST_CATEGORY,
      level: 'debug',
      message: `<OfflineToast /> -> isVisible: ${isVisible}`,
    });
  });

  return isVisible ? <OfflineToastWidget source={source} /> : null;
}
