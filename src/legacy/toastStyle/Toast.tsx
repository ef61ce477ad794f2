import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { ToastStyle } from './ToastStyle';

export type ToastProps = {
  isVisible: boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The older notice over the top of the screen; screen readers announce its content when it appears. */
export function Toast({ isVisible, children, style, testID }: ToastProps) {
  if (!isVisible) return null;
  return (
    <View
      style={[ToastStyle.toast, style]}
      testID={testID}
      accessibilityLiveRegion="polite"
      accessibilityRole="alert"
    >
      {children}
    </View>
  );
}
