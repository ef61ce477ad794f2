import { useOfflineToast } from '@/core/network/useOfflineToast';

import { NonAnimatedToast } from './NonAnimatedToast';
import { OfflineToastDictionary } from './OfflineToastDictionary';
import { Toast } from './Toast';
import { useOfflineToastBreadcrumb, useOfflineToastWidget } from './useOfflineToastWidget';

export type OfflineToastProps = {
  /** The screen or app state that shows the warning, as "app/LoggedOut". */
  source: string;
  /** False on screens shown before the app's own toasts can animate (the splash screen). */
  isAnimated?: boolean;
};

// The breadcrumbs name the component the way each form was always named.
const names = (isAnimated: boolean) =>
  isAnimated
    ? { toast: 'OfflineToast', widget: 'OfflineToastWidget' }
    : { toast: 'NonAnimatedOfflineToast', widget: 'NonAnimatedOfflineToastWidget' };

function OfflineToastWidget({ source, isAnimated }: Required<OfflineToastProps>) {
  // A closed warning stays closed until the app goes online, which unmounts this widget.
  const { isVisible, setIsVisible, onDismiss } = useOfflineToastWidget({
    componentName: names(isAnimated).widget,
    animated: isAnimated,
    source,
  });
  const props = {
    isVisible,
    setIsVisible,
    appearance: 'warning',
    title: OfflineToastDictionary.offlineMessage,
    onDismiss,
    absoluteTop: true,
    showCloseButton: true,
  } as const;

  return isAnimated ? <Toast {...props} testID="offline-toast" /> : <NonAnimatedToast {...props} />;
}

/** Warns, at the top of the screen, that the device has lost its internet connection. */
export function OfflineToast({ source, isAnimated = true }: OfflineToastProps) {
  const { isVisible } = useOfflineToast();

  useOfflineToastBreadcrumb(names(isAnimated).toast, isVisible);

  return isVisible ? <OfflineToastWidget source={source} isAnimated={isAnimated} /> : null;
}
