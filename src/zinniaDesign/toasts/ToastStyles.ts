/*
 * Turns theme sizes and colours, safe-area insets and the layout into plain style objects for a
 * toast. One function gives the offsets of a floating frame, a second gives the card's styles with
 * those offsets merged in, and a third picks colours and an icon by appearance. None of them uses
 * hooks, so they can be called without rendering a component.
 */
import { Platform } from 'react-native';

import type { SafeAreaInsets, ZinniaTheme } from '../theme';
import type { ResponsiveLayout } from '../tokens/responsiveLayout';
import type { SemanticColors } from '../tokens/semanticColors';

export type ToastAppearance = 'default' | 'warning' | 'error';

/**
 * Offsets are counted from the safe area, not the screen edge: with insets of 47 and 34, spacings
 * of 64 and 20 give top 111 and bottom 54.
 */
export function getToastStyles(
  { sizesAndShapes }: Pick<ZinniaTheme, 'sizesAndShapes'>,
  insets: SafeAreaInsets,
) {
  return {
    absolutePosition: {
      position: 'absolute' as const,
      left: sizesAndShapes.space4x,
      right: sizesAndShapes.space4x,
      alignItems: 'center' as const,
    },
    topPaddingWithInset: { top: insets.top + sizesAndShapes.space16x },
    bottomPaddingWithInset: { bottom: insets.bottom + sizesAndShapes.space5x },
  };
}

/**
 * Leaving out the layout has the same effect as a phone: the card gets no width cap.
 */
export function getToastContentStyles(
  { sizesAndShapes, colors }: Pick<ZinniaTheme, 'sizesAndShapes' | 'colors'>,
  insets: SafeAreaInsets,
  layout?: Pick<ResponsiveLayout, 'isPhone'>,
) {
  const shadow = Platform.select({
    // The browser draws shadows from one box-shadow; the shadow* props are for phones.
    web: { boxShadow: `0px 8px 16px ${colors.toastShadow}` },
    default: {
      shadowColor: colors.toastShadow,
      shadowOffset: { width: 0, height: 8 },
      shadowOpacity: 0.5,
      shadowRadius: 16,
      elevation: 10,
    },
  });
  // The two nested roots share a radius because hiding overflow on the shadowed view would clip
  // its shadow on iOS; only the inner one clips.
  return {
    rootWithShadow: {
      borderRadius: sizesAndShapes.radiusMedium,
      ...shadow,
      width: '100%' as const,
      // On tablets a full-width toast would stretch a short message across the screen.
      maxWidth: layout && !layout.isPhone ? sizesAndShapes.contentContainerMaxWidthTablet : undefined,
    },
    rootWithHideOverflow: { borderRadius: sizesAndShapes.radiusMedium, overflow: 'hidden' as const },
    mainContent: {
      padding: sizesAndShapes.space4x,
      flexDirection: 'row' as const,
      alignItems: 'flex-start' as const,
      gap: sizesAndShapes.space2x,
    },
    textContainer: { flex: 1, gap: sizesAndShapes.space2x, alignItems: 'flex-start' as const },
    iconPadding: { paddingTop: sizesAndShapes.space1x },
    closeButton: { paddingTop: sizesAndShapes.space1x, borderRadius: sizesAndShapes.radiusSmall },
    closeButtonPressed: { opacity: 0.6 },
    // The action's label lines up with the message above it.
    actionButton: { paddingLeft: 0, paddingRight: 0 },
    ...getToastStyles({ sizesAndShapes }, insets),
  };
}

/**
 * Accepts any string, so an unknown appearance such as 'celebration', or undefined, gets the
 * default look instead of failing.
 */
export function getToastContentStylesForAppearance(
  appearance: ToastAppearance | string | undefined,
  colors: SemanticColors,
) {
  switch (appearance) {
    case 'warning':
      return {
        backgroundColor: colors.toastBackgroundWarning,
        contentColor: colors.toastContentWarning,
        iconName: 'alert-circle',
      };
    // Shares the warning's icon and differs from it in colours alone.
    case 'error':
      return {
        backgroundColor: colors.alertErrorBackground,
        contentColor: colors.alertErrorContent,
        iconName: 'alert-circle',
      };
    default:
      return {
        backgroundColor: colors.toastBackground,
        contentColor: colors.toastContent,
        iconName: 'checkmark-circle',
      };
  }
}
