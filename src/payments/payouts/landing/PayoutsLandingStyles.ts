/*
 * Builds the landing's style sheet from the theme, with the badge's size fixed here.
 */
import { StyleSheet } from 'react-native';

import type { ThemedStyleContext } from '@/zinniaDesign/theme';

/**
 * Width and height of the badge; half of it, 48, is the radius that makes it a circle.
 */
export const BADGE_SIZE = 96;

/**
 * `flexGrow: 1` on the content fills a tall screen, which gives the `grow` spacer room to take,
 * yet still scrolls on a short one.
 */
export const getPayoutsLandingStyles = ({ theme: { colors, sizesAndShapes: s } }: ThemedStyleContext) =>
  StyleSheet.create({
    content: { flexGrow: 1, alignItems: 'center', padding: s.space6x, gap: s.space4x },
    badge: {
      width: BADGE_SIZE,
      height: BADGE_SIZE,
      borderRadius: BADGE_SIZE / 2,
      borderWidth: 1,
      borderColor: colors.borderDefault,
      backgroundColor: colors.darkBackground,
      alignItems: 'center',
      justifyContent: 'center',
    },
    text: { textAlign: 'center' },
    // Pushes the buttons to the bottom of the column.
    grow: { flexGrow: 1 },
    buttons: { alignSelf: 'stretch', gap: s.space3x },
  });
