/*
 * Builds the styles of a bordered horizontal row from the theme, together with its pressed and
 * focused looks.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign/theme';

import { CELL_HEIGHT_DEFAULT } from './businessSwitcherConstants';

/**
 * minHeight, unlike a fixed height, lets a cell grow when its texts need more room. The texts
 * column takes the width left over by its siblings through flex: 1.
 */
export const getBusinessCellStyles = ({ colors, sizesAndShapes: s }: ZinniaTheme) =>
  StyleSheet.create({
    cell: {
      minHeight: CELL_HEIGHT_DEFAULT,
      flexDirection: 'row',
      alignItems: 'center',
      gap: s.space3x,
      paddingHorizontal: s.space4x,
      paddingVertical: s.space2x,
      borderWidth: s.borderWidthXs,
      borderColor: colors.borderLight,
      borderRadius: s.borderRadiusLg,
      backgroundColor: colors.surfacePrimary,
    },
    pressed: { backgroundColor: colors.controlBackgroundPressed },
    focusRing: {
      outlineColor: colors.contentPrimary,
      outlineStyle: 'solid',
      outlineWidth: 2,
      outlineOffset: 2,
    },
    texts: { flex: 1, gap: s.space1x },
  });
