/*
 * Spaces the deposit editor's content by the theme and centres its waive button.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign';

export const getAppointmentDepositStyles = ({ sizesAndShapes: s }: ZinniaTheme) =>
  StyleSheet.create({
    content: { padding: s.space4x, gap: s.space3x },
    waive: { alignSelf: 'center' },
  });
