/*
 * Builds a themed style sheet for a centred column: the content fills a narrow screen and stops at
 * 700 wide, so in a 1,000-wide parent it leaves 150 on each side.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign/theme';

export const getFormResultsStyles = ({ colors, sizesAndShapes: s }: ZinniaTheme) =>
  StyleSheet.create({
    content: {
      flexGrow: 1,
      width: '100%',
      maxWidth: 700,
      alignSelf: 'center',
      paddingHorizontal: s.space6x,
      paddingVertical: s.space4x,
      gap: s.space4x,
    },
    info: {
      gap: s.space1x,
      paddingBottom: s.space2x,
      borderBottomWidth: 1,
      borderBottomColor: colors.borderDefault,
    },
    row: { gap: s.space1x },
    statusRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: s.space2x,
    },
  });
