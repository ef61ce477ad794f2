import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Easing, Platform, type StyleProp, type ViewStyle } from 'react-native';

export type FadeInViewProps = {
  children?: ReactNode;
  /** Milliseconds; 0 shows the content at once. */
  duration?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// The standard "ease-in" curve: a slow start that speeds up.
const EASE_IN = Easing.bezier(0.42, 0, 1, 1);

export function FadeInView({ children, duration = 250, style, testID }: FadeInViewProps) {
  // Fades in once, when first drawn: a later change of duration does not replay it.
  const [firstDuration] = useState(duration);
  const [opacity] = useState(() => new Animated.Value(firstDuration > 0 ? 0 : 1));

  useEffect(() => {
    if (firstDuration <= 0) {
      return undefined;
    }
    const animation = Animated.timing(opacity, {
      toValue: 1,
      duration: firstDuration,
      easing: EASE_IN,
      // The browser has no native animation driver.
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    return () => animation.stop();
  }, [opacity, firstDuration]);

  return (
    <Animated.View style={[style, { opacity }]} testID={testID}>
      {children}
    </Animated.View>
  );
}
