import Animated, { SlideInDown, SlideInUp, SlideOutDown, SlideOutUp } from 'react-native-reanimated';

import { isMaestroE2E } from '@/core/launchArguments';

import { ToastContent } from './ToastContent';
import type { ToastProps } from './ToastTypes';
import { useToast } from './useToast';
import { useToastAbsoluteStyle } from './useToastAbsoluteStyle';

export type { ToastProps } from './ToastTypes';

/** A toast that slides in from, and out through, the edge it floats at. */
export function Toast({
  isVisible,
  setIsVisible,
  autoDismiss = false,
  onDismiss,
  absoluteTop = false,
  absoluteBottom = false,
  omitTopPadding = false,
  testID,
  ...content
}: ToastProps) {
  // Under UI automation a toast stays until closed, so the runner can read and tap it.
  useToast({ isVisible, setIsVisible, autoDismiss: autoDismiss && !isMaestroE2E(), onDismiss });
  const floatingStyle = useToastAbsoluteStyle({ absoluteTop, absoluteBottom, omitTopPadding });

  if (!isVisible) {
    return null;
  }
  return (
    <Animated.View
      entering={absoluteBottom ? SlideInDown : SlideInUp}
      exiting={absoluteBottom ? SlideOutDown : SlideOutUp}
      style={floatingStyle}
      // The floating frame lets touches through to the screen around the card; the card takes its own.
      pointerEvents={floatingStyle.length > 0 ? 'box-none' : undefined}
      testID={testID}
    >
      <ToastContent {...content} setIsVisible={setIsVisible} onDismiss={onDismiss} />
    </Animated.View>
  );
}
