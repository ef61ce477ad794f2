/*
 * Moves its children into place with one shared value that runs from 0 to 1. An effect starts the
 * run on mount, and the animated style turns the value into a vertical offset: at 0.5 the content
 * sits 250 below its place.
 */
import { type ReactNode, useEffect } from 'react';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

const START_OFFSET = 500;

/** Slides its children up into place a second after they mount. */
export function DeveloperSectionAnimated({ children }: { children?: ReactNode }) {
  const visibility = useSharedValue(0);
  useEffect(() => {
    visibility.value = withDelay(1000, withTiming(1, { duration: 2000 }));
    return () => {
      visibility.value = 0;
    };
  }, [visibility]);
  const style = useAnimatedStyle(() => ({
    transform: [
      { translateY: interpolate(visibility.value, [0, 1], [START_OFFSET, 0], Extrapolation.EXTEND) },
    ],
  }));
  return <Animated.View style={style}>{children}</Animated.View>;
}
