import { LinearGradient } from 'expo-linear-gradient';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { useZinniaTheme } from '../theme/useZinniaTheme';

const AnimatedLinearGradient = Animated.createAnimatedComponent(LinearGradient);

export type LoadingGradientProps = {
  /** Size and movement of the band. */
  style?: StyleProp<Animated.WithAnimatedValue<ViewStyle>>;
};

const START = { x: 1, y: 0 };
const END = { x: 0, y: 0 };
const LOCATIONS = [0, 0.5, 1] as const;

/** A band of light with transparent sides, running from the right edge to the left. */
export function LoadingGradient({ style }: LoadingGradientProps) {
  const { colors } = useZinniaTheme().theme;
  return (
    <AnimatedLinearGradient
      start={START}
      end={END}
      locations={LOCATIONS}
      colors={[
        colors.loadingSkeletonTransparent,
        colors.loadingSkeletonShimmer,
        colors.loadingSkeletonTransparent,
      ]}
      style={style}
    />
  );
}
