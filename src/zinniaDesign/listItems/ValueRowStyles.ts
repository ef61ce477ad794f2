/*
 * Lays out the value side of both ValueRow forms, capping the value at 65% of the width so that a
 * long one leaves room for the label.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '../theme';

export const getValueRowStyles = ({ sizesAndShapes: s }: ZinniaTheme) =>
  StyleSheet.create({
    value: { maxWidth: '65%', textAlign: 'right' },
    flatRow: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: s.space3x,
    },
    flatValue: { maxWidth: '65%', alignItems: 'flex-end' },
  });
