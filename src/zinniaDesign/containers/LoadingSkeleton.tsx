/*
 * Draws a placeholder shape with a band of light sweeping across it while something loads. The
 * corner type and the given measures settle one size, which feeds the styles, the gradient and the
 * length of the sweep. A single animated value drives the band: an effect loops it while `loading`
 * is true, and the render maps it to a horizontal offset.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, type StyleProp, View, type ViewStyle } from 'react-native';

import { useZinniaTheme } from '../theme/useZinniaTheme';
import { LoadingGradient } from './LoadingGradient';
import { useSkeletonStyles } from './LoadingSkeletonStyles';

export type SkeletonCornerType = 'square' | 'circle' | 'squircle';

export type LoadingSkeletonProps = {
  loading?: boolean;
  cornerType?: SkeletonCornerType;
  width?: number;
  height?: number;
  size?: number;
  styles?: StyleProp<ViewStyle>;
  /** A progress bar needs a name; screens may say what is loading. */
  accessibilityLabel?: string;
};

export const SHIMMER_DURATION_MS = 1000;
export const SHIMMER_DELAY_MS = 100;

/** Circles and squircles are always square: only `size` counts for them. */
export function getSkeletonSize(
  cornerType: SkeletonCornerType,
  { width, height, size }: Pick<LoadingSkeletonProps, 'width' | 'height' | 'size'>,
): { width: number; height: number } {
  // A given width or height wins, even 0; `size` fills in a missing one. Width 100 with size 40
  // gives 100 by 40.
  if (cornerType === 'square') {
    return { width: width ?? size ?? 0, height: height ?? size ?? 0 };
  }
  return { width: size ?? 0, height: size ?? 0 };
}

/** The shimmer runs from -1 to 2 and moves the band from one width right of the shape to one width left. */
export function getShimmerInterpolation(width: number) {
  // For width 200 the offset goes from 200 through 0, at the halfway value 0.5, to -200.
  return {
    inputRange: [-1, 2],
    outputRange: [width, -width],
    extrapolate: 'clamp' as const,
  };
}

export function LoadingSkeleton({
  loading = false,
  cornerType = 'square',
  width,
  height,
  size,
  styles,
  accessibilityLabel = 'Loading',
}: LoadingSkeletonProps) {
  const { theme } = useZinniaTheme();
  const skeletonSize = getSkeletonSize(cornerType, { width, height, size });
  const skeletonStyles = useSkeletonStyles(theme, skeletonSize.height, skeletonSize.width);
  // Made once and kept across renders, so the running loop and the drawn offset share the same
  // value.
  const [shimmer] = useState(() => new Animated.Value(-1));

  useEffect(() => {
    if (!loading) {
      return undefined;
    }
    // A stopped loop can leave the value part way, so each start puts the band back at the right.
    shimmer.setValue(-1);
    const loop = Animated.loop(
      Animated.timing(shimmer, {
        toValue: 2,
        duration: SHIMMER_DURATION_MS,
        delay: SHIMMER_DELAY_MS,
        // The browser has no native animation driver.
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    // Runs when `loading` turns false and on unmount, so no loop outlives the skeleton.
    return () => loop.stop();
  }, [loading, shimmer]);

  // Stays below the hooks, which React needs called in the same order on every render.
  if (!loading) {
    return null;
  }

  const shapeStyle =
    cornerType === 'squircle'
      ? skeletonStyles.squircleContainer
      : cornerType === 'circle'
        ? skeletonStyles.circleContainer
        : skeletonStyles.squareContainer;
  const translateX = shimmer.interpolate(getShimmerInterpolation(skeletonSize.width));

  return (
    <View
      testID="loading-skeleton"
      style={[skeletonStyles.container, styles]}
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      aria-busy
    >
      <View
        testID={cornerType === 'squircle' ? 'loading-squircle-mask' : 'loading-skeleton-no-mask'}
        style={shapeStyle}
      >
        <LoadingGradient style={{ ...skeletonSize, transform: [{ translateX }] }} />
      </View>
    </View>
  );
}
