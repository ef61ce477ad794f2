/*
 * Gives the create row its dashed border and its pressed and focused looks.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign/theme';

/**
 * No height is set here, since the component adds it from its prop. The row has no background of
 * its own, so the surface behind it shows until it is pressed.
 */
export const getDashedCreateRowStyles = ({ colors, sizesAndShapes: s }: ZinniaTheme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: s.space3x,
      paddingHorizontal: s.space4x,
      borderWidth: s.borderWidthSlim,
      borderStyle: 'dashed',
      borderColor: colors.borderDark,
      borderRadius: s.borderRadiusLg,
    },
    pressed: { backgroundColor: colors.controlBackgroundPressed },
    focusRing: {
      outlineColor: colors.contentPrimary,
      outlineStyle: 'solid',
      outlineWidth: 2,
      outlineOffset: 2,
    },
    label: { flex: 1 },
  });
