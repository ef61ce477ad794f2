/*
 * Builds the style sheets of the bar and its date selector from the theme. The left and right
 * groups both take flex 1, so they share the width equally and the right one packs its buttons
 * against the far edge.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign/theme';

export const getCalendarNavBarStyles = (theme: ZinniaTheme) =>
  StyleSheet.create({
    bar: {
      height: 64,
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: theme.colors.surfacePrimary,
      paddingHorizontal: theme.sizesAndShapes.space2x,
    },
    // Read by a screen reader, not drawn.
    heading: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
    left: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: theme.sizesAndShapes.space1x },
    right: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'flex-end',
      gap: theme.sizesAndShapes.space2x,
    },
  });

/**
 * Lets a long week text give way instead of pushing the arrow icon out of the button.
 */
export const getDateSelectorStyles = () => StyleSheet.create({ label: { flexShrink: 1 } });
