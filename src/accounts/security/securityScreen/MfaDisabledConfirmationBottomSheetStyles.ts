/*
 * Builds the sheet's content style from the theme, with one spacing step for gap and padding.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign/theme';

export const getMfaDisabledConfirmationBottomSheetStyles = ({ sizesAndShapes: s }: ZinniaTheme) =>
  StyleSheet.create({
    content: { gap: s.space4x, paddingHorizontal: s.space4x, paddingBottom: s.space4x },
  });
