import type { TextStyle } from 'react-native';

import { useZinniaTheme } from '../theme/useZinniaTheme';
import type { AnimatedLabelProps } from './AnimatedLabelTypes';
import { FloatingLabelFrame } from './FloatingLabelFrame';
import { labelTarget } from './InputStyles';

// The phone body's timing (300 ms, ease in and out), as a style transition: the browser moves the label
// without the animation library, which the sign-in page would otherwise load for this alone.
const TRANSITION = {
  transitionProperty: 'font-size, line-height, top',
  transitionDuration: '300ms',
  transitionTimingFunction: 'cubic-bezier(0.455, 0.03, 0.515, 0.955)',
} as unknown as TextStyle;

export type { AnimatedLabelProps } from './AnimatedLabelTypes';

export function AnimatedLabel({ label, labelColor, shrunk, inset = 0 }: AnimatedLabelProps) {
  const { theme } = useZinniaTheme();
  const target = labelTarget(shrunk, theme.typography);
  return (
    <FloatingLabelFrame label={label} labelColor={labelColor} inset={inset} motion={[target, TRANSITION]} />
  );
}
