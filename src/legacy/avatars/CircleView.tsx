import { useMemo, type ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';

export type CircleViewProps = {
  size: number;
  /** May hold animated values when `animated` is set. */
  style?: StyleProp<AnimatedStyle<StyleProp<ViewStyle>>>;
  testID?: string;
  /** Makes the circle one picture for screen readers. */
  accessibilityLabel?: string;
  animated?: boolean;
  children?: ReactNode;
};

/** A circle of diameter `size` that clips what it holds. */
export function CircleView({
  size,
  style,
  testID,
  accessibilityLabel,
  animated = false,
  children,
}: CircleViewProps) {
  const Component = useMemo(() => (animated ? Animated.View : View), [animated]) as typeof Animated.View;
  return (
    <Component
      testID={testID}
      accessible={Boolean(accessibilityLabel)}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={accessibilityLabel ? 'image' : undefined}
      style={[{ width: size, height: size, borderRadius: size / 2, overflow: 'hidden' }, style]}
    >
      {children}
    </Component>
  );
}
