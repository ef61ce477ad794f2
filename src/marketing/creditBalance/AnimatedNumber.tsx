import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { Text } from '@/zinniaDesign';

/**
 * Counts from where it stands to `value` over `duration`, showing each step rounded down. Its animated
 * value starts at 0, so the first value is counted up to on mount.
 */
export function AnimatedNumber({ value, duration = 700, testID }: { value: number; duration?: number; testID?: string }) {
  const [animated] = useState(() => new Animated.Value(0));
  const [shown, setShown] = useState(0);
  useEffect(() => {
    const id = animated.addListener(({ value: step }) => setShown(Math.floor(step)));
    const animation = Animated.timing(animated, { toValue: value, duration, easing: Easing.inOut(Easing.ease), useNativeDriver: false });
    animation.start(({ finished }) => {
      // The last step may land a hair under the target.
      if (finished) setShown(Math.floor(value));
    });
    return () => {
      animation.stop();
      animated.removeListener(id);
    };
  }, [animated, value, duration]);
  return (
    <Text size="3XL" bold testID={testID} accessibilityLabel={String(Math.floor(value))}>
      {shown}
    </Text>
  );
}
