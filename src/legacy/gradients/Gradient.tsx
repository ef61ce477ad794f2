import { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';

import { ZinniaQuentaGradient } from '@/zinniaDesign/tokens';

import { toGradientViewProps } from './gradientColors';

export type GradientViewProps = Omit<LinearGradientProps, 'colors'> & {
  colors?: LinearGradientProps['colors'] | null;
};

const zinniaQuenta = toGradientViewProps(ZinniaQuentaGradient)!;

/** The platform gradient; without a colour list it draws the ZinniaQuenta gradient in full. */
export function Gradient({ colors, ...props }: GradientViewProps) {
  if (Array.isArray(colors)) return <LinearGradient {...props} colors={colors} />;
  return <LinearGradient {...props} {...zinniaQuenta} />;
}
