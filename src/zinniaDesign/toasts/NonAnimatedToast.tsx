import { View } from 'react-native';

import type { ToastProps } from './ToastTypes';
import { ToastContent } from './ToastContent';
import { useToast } from './useToast';
import { useToastAbsoluteStyle } from './useToastAbsoluteStyle';

export type NonAnimatedToastProps = Omit<ToastProps, 'omitTopPadding'>;

/** Shows and hides without animation; its auto-dismiss holds under UI automation too. */
export function NonAnimatedToast({
  isVisible,
  setIsVisible,
  autoDismiss = false,
  onDismiss,
  absoluteTop = false,
  absoluteBottom = false,
  testID,
  ...content
}: NonAnimatedToastProps) {
  useToast({ isVisible, setIsVisible, autoDismiss, onDismiss });
  const floatingStyle = useToastAbsoluteStyle({ absoluteTop, absoluteBottom });

  if (!isVisible) {
    return null;
  }
  return (
    <View
      style={floatingStyle}
      // The floating frame lets touches through to the screen around the card; the card takes its own.
      pointerEvents={floatingStyle.length > 0 ? 'box-none' : undefined}
      testID={testID}
    >
      <ToastContent {...content} setIsVisible={setIsVisible} onDismiss={onDismiss} />
    </View>
  );
}
