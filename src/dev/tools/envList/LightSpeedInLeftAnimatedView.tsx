/*
 * Animates opacity alone, with no sideways movement. The shared value drives the style without a
 * React render per frame.
 */
import { type ReactNode, useEffect } from 'react';
import type { Role } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

/** Fades its children in over a second when it mounts. */
export function LightSpeedInLeftAnimatedView({ children, role }: { children?: ReactNode; role?: Role }) {
  const opacity = useSharedValue(0);
  useEffect(() => {
    opacity.value = withTiming(1, { duration: 1000 });
    // Puts the opacity back to 0, so if the effect runs again the fade starts from transparent.
    return () => {
      opacity.value = 0;
    };
  }, [opacity]);
  const style = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <Animated.View style={style} role={role}>
      {children}
    </Animated.View>
  );
}
