/*
 * Builds the client step's themed styles. The column is capped at 520 points on tablets and
 * centred, so an 800-point window leaves 140 on either side; elsewhere it takes the full width.
 */
import { StyleSheet } from 'react-native';

import type { ThemedStyleContext, ZinniaTheme } from '@/zinniaDesign';

/**
 * Used for width and height, and halved for the radius: 200 by 200 with a radius of 100 draws a
 * circle.
 */
const CIRCLE = 200;

/** An icon in a 200-point circle above the title and description, a footer of stacked buttons. */
export const selectClientContainerStyles = ({ colors, sizesAndShapes: s }: ZinniaTheme, { layout }: ThemedStyleContext) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.surfacePrimary },
    body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: s.space6x },
    column: { width: '100%', maxWidth: layout.isTablet ? 520 : undefined, alignSelf: 'center', flex: 1 },
    circle: {
      width: CIRCLE,
      height: CIRCLE,
      borderRadius: CIRCLE / 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.surfaceSecondary,
      marginBottom: s.space6x,
    },
    title: { textAlign: 'center', marginBottom: s.space3x },
    description: { textAlign: 'center' },
    footer: { paddingHorizontal: s.space4x, paddingBottom: s.space6x, gap: s.space3x },
    sheetRow: { paddingVertical: s.space3x },
  });
