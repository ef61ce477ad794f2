import { OfflineToastDictionary, useOfflineToast } from '@/shell/offline';

import { NonAnimatedToast } from './NonAnimatedToast';
import { useOfflineToastBreadcrumb, useOfflineToastWidget } from './useOfflineToastWidget';

export type NonAnimatedOfflineToastProps = {
  /** The screen that shows the warning, as "app/Splash". */
  source: string;
};

function NonAnimatedOfflineToastWidget({ source }: NonAnimatedOfflineToastProps) {
  // A closed warning stays closed until the app goes online, which unmounts this widget.
  const { isVisible, setIsVisible, onDismiss } = useOfflineToastWidget({
    componentName: 'NonAnimatedOfflineToastWidget',
    animated: false,
    source,
  });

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

  useOfflineToastBreadcrumb('NonAnimatedOfflineToast', isVisible);

  return isVisible ? <NonAnimatedOfflineToastWidget source={source} /> : null;
}
