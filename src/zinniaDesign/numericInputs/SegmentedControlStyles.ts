/*
 * Styles a rounded track and the segments in it. Each option has flex 1, so the segments share the
 * width equally however long their labels are; the disabled and active styles are layered over the
 * base ones.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '../theme/themes';

export const getThemedStyles = ({ colors, sizesAndShapes: s }: ZinniaTheme) =>
  StyleSheet.create({
    container: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: colors.segmentControlBackground,
      borderRadius: s.radiusRound,
      padding: s.space0_5x,
    },
    containerDisabled: { backgroundColor: colors.segmentControlBackgroundDisabled },
    option: {
      paddingVertical: s.space1x,
      paddingHorizontal: s.space2x,
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
    },
    activeOption: {
      backgroundColor: colors.segmentControlItemSelectedBackground,
      borderRadius: s.radiusRound,
    },
  });
