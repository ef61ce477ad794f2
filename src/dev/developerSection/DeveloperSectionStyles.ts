/*
 * Builds the logo row, hidden logo and footer styles from the theme's spacing, for the unlock logo
 * and section footer.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign/theme';

export const getDeveloperSectionStyles = ({ sizesAndShapes: s }: ZinniaTheme) =>
  StyleSheet.create({
    logoRow: { alignItems: 'center', justifyContent: 'center', paddingVertical: s.space4x },
    hidden: { display: 'none' },
    footer: { marginTop: s.space6x, marginHorizontal: s.space6x },
  });
