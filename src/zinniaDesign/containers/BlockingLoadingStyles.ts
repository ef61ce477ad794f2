/*
 * Builds the styles of a loading layer stretched over its parent, with a separate backdrop so that
 * its opacity leaves the indicator fully opaque.
 */
import type { ZinniaTheme } from '../theme/themes';

const ABOVE_SIBLINGS = 100;

export function getBlockingLoadingStyles({ colors }: ZinniaTheme) {
  const cover = { position: 'absolute' as const, top: 0, right: 0, bottom: 0, left: 0 };
  return {
    loader: {
      ...cover,
      zIndex: ABOVE_SIBLINGS,
      elevation: ABOVE_SIBLINGS,
      justifyContent: 'center' as const,
    },
    backdrop: { ...cover, backgroundColor: colors.surfacePrimary },
    semiTransparent: { opacity: 0.5 },
  };
}
