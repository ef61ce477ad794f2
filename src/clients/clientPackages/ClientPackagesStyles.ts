/*
 * Builds the styles of the package list and, separately, those of its cell.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign/theme';

export const CLIENT_PACKAGE_CELL_HEIGHT = 70;

export const getThemedStyles = ({ colors: c, sizesAndShapes: s }: ZinniaTheme) =>
  StyleSheet.create({
    screen: { flex: 1 },
    content: { flexGrow: 1, paddingBottom: s.space6x },
    segmentView: { paddingHorizontal: s.space4x, paddingVertical: s.space3x },
    icon: { marginRight: s.space2x },
    footer: { borderTopWidth: s.borderWidthXs, borderTopColor: c.borderLight, padding: s.space4x },
    confirmButton: { width: '100%' },
    row: { minHeight: CLIENT_PACKAGE_CELL_HEIGHT },
  });

/**
 * The cell has a fixed height of 75 and does not read CLIENT_PACKAGE_CELL_HEIGHT, so changing that
 * constant leaves it as it is. Long descriptions wrap within that height.
 */
export const getClientPackageCellThemedStyles = ({ sizesAndShapes: s }: ZinniaTheme) =>
  StyleSheet.create({
    cell: { flexDirection: 'row', height: 75, gap: s.space2x, paddingHorizontal: s.space2x },
    description: { flexDirection: 'row', flexWrap: 'wrap' },
  });
