import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { Colors } from '@/zinniaDesign';

/** Delay per dot, one growth, full scale, repeat without end, and every repetition backwards from the last. */
export const TIMING = 100;
export const DURATION = 500;
export const MAX_SIZE = 1;
export const RUN_INFINITE = -1;
export const REPEAT = true;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 44, paddingHorizontal: 10 },
  dot: { width: 7, height: 7, borderRadius: 3.5, margin: 3, backgroundColor: Colors.dimWhite },
});

/** One dot: it grows to full size after its turn's delay, shrinks back, and pulses on. */
export function Bubble({ index }: { index: number }) {
  const [scale] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // A pulse without end must not count as an interaction: it would hold back every task waiting for one.
    const settings = { duration: DURATION, easing: Easing.ease, useNativeDriver: Platform.OS !== 'web', isInteraction: false };
    const grow = Animated.timing(scale, { toValue: MAX_SIZE, ...settings });
    const shrink = Animated.timing(scale, { toValue: 0, ...settings });
    const pulse = Animated.sequence([Animated.delay(index * TIMING), Animated.loop(Animated.sequence([grow, shrink]), { iterations: RUN_INFINITE, resetBeforeIteration: !REPEAT })]);
    pulse.start();
    return () => pulse.stop();
  }, [index, scale]);
  return <Animated.View style={[styles.dot, { transform: [{ scale }] }]} />;
}

/** The assistant typing: `count` dots in a row. */
export function TextingAnimation({ count, accessibilityLabel }: { count: number; accessibilityLabel?: string }) {
  return (
    <View style={styles.row} accessibilityRole="progressbar" accessibilityLabel={accessibilityLabel}>
      {Array.from({ length: count }, (_, index) => (
        <Bubble key={index} index={index} />
      ))}
    </View>
  );
}
