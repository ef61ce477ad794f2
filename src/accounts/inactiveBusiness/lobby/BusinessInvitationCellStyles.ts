/*
 * Styles the invitation card as a bordered row. A minimum height instead of a fixed one lets the
 * card grow with larger text, and the flexible name pushes the chevron to the far edge. The focus
 * ring is an outline, which takes no layout space, so the row does not shift when it appears.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign/theme';

import { CELL_HEIGHT_DEFAULT } from '../../businessSwitcher/businessSwitcherConstants';

export const getBusinessInvitationCellStyles = ({ colors, sizesAndShapes: s }: ZinniaTheme) =>
  StyleSheet.create({
    cell: {
      minHeight: CELL_HEIGHT_DEFAULT,
      flexDirection: 'row',
      alignItems: 'center',
      gap: s.space3x,
      paddingHorizontal: s.space4x,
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
    name: { flex: 1 },
  });
