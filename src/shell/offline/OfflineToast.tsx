// The modules themselves, not the folder's index: that index shows this folder's hook on the splash screen.
import { Toast } from '@/zinniaDesign/toasts/Toast';
import {
  useOfflineToastBreadcrumb,
  useOfflineToastWidget,
} from '@/zinniaDesign/toasts/useOfflineToastWidget';

import { OfflineToastDictionary } from './OfflineToastDictionary';
import { useOfflineToast } from './useOfflineToast';

export type OfflineToastProps = {
  /** The app state that shows the warning, as "app/LoggedOut". */
  source: string;
};

function OfflineToastWidget({ source }: OfflineToastProps) {
  const { isVisible, setIsVisible, onDismiss } = useOfflineToastWidget({
    componentName: 'OfflineToastWidget',
    animated: true,
    source,
  });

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

  useOfflineToastBreadcrumb('OfflineToast', isVisible);

  return isVisible ? <OfflineToastWidget source={source} /> : null;
}
