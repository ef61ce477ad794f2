/*
 * Moves an input's label between its large place in the box and its small one above the text,
 * using Reanimated. A change of shrunk gives a new target, the effect starts a timing towards it
 * on three shared values, and the animated style passes their current values to the frame.
 */
import { useEffect } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useZinniaTheme } from '../theme/useZinniaTheme';
import type { AnimatedLabelProps } from './AnimatedLabelTypes';
import { FloatingLabelFrame } from './FloatingLabelFrame';
import { labelTarget } from './InputStyles';

export type { AnimatedLabelProps } from './AnimatedLabelTypes';

export function AnimatedLabel({ label, labelColor, shrunk, inset = 0 }: AnimatedLabelProps) {
  const { theme } = useZinniaTheme();
  const target = labelTarget(shrunk, theme.typography);

  // The values start at the target itself, so a field that is first drawn filled shows its small
  // label at once, with no movement.
  const fontSize = useSharedValue(target.fontSize);
  const lineHeight = useSharedValue(target.lineHeight);
  const top = useSharedValue(target.top);

  useEffect(() => {
    fontSize.value = withTiming(target.fontSize);
    lineHeight.value = withTiming(target.lineHeight);
    top.value = withTiming(target.top);
  }, [fontSize, lineHeight, top, target.fontSize, target.lineHeight, target.top]);

  const animatedStyle = useAnimatedStyle(() => ({
    fontSize: fontSize.value,
    lineHeight: lineHeight.value,
    top: top.value,
  }));

  return (
    <FloatingLabelFrame label={label} labelColor={labelColor} inset={inset} motion={animatedStyle} animated />
  );
}
