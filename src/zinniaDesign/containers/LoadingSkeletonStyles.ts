/*
 * Builds the skeleton's outer box and its three shapes from the theme and one settled size.
 */
import type { ZinniaTheme } from '../theme/themes';

// Squircle corners: a quarter of the side with continuous curvature where the platform draws it.
const SQUIRCLE_CORNER_RATIO = 0.25;

export function useSkeletonStyles(theme: ZinniaTheme, height: number, width: number) {
  const { colors, sizesAndShapes } = theme;
  const placeholder = {
    width,
    height,
    backgroundColor: colors.loadingSkeletonBackground,
    overflow: 'hidden' as const,
  };
  // The shorter side sets the squircle's radius: 40 by 40 gives 10. Each shape hides its overflow,
  // so the moving band shows only inside its corners.
  return {
    container: { width, height, overflow: 'hidden' as const },
    squircleContainer: {
      ...placeholder,
      borderRadius: Math.min(width, height) * SQUIRCLE_CORNER_RATIO,
      borderCurve: 'continuous' as const,
    },
    squareContainer: { ...placeholder, borderRadius: sizesAndShapes.borderRadiusMd },
    circleContainer: { ...placeholder, borderRadius: sizesAndShapes.radiusRound },
  };
}
