/*
 * Builds the reset form's layout from the theme's spacing. The automatic top margin on submit
 * takes up the column's free height, which pushes the button to the bottom.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign/theme';

export const getForgotPasswordStyles = ({ sizesAndShapes: s }: ZinniaTheme) =>
  StyleSheet.create({
    keyboardAvoiding: { flex: 1 },
    content: {
      flex: 1,
      paddingHorizontal: s.space6x,
      paddingTop: s.space4x,
      paddingBottom: s.space6x,
      gap: s.space4x,
    },
    heading: { gap: s.space2x },
    submit: { marginTop: 'auto' },
  });
