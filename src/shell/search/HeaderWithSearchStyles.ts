/*
 * Builds the themed style sheet of the header row.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign/theme';

const HEADER_LEFT_INSET = 24;

/**
 * The buttons' box takes the width left by the logo, and flex-end packs them against the right
 * edge.
 */
export const getHeaderWithSearchStyles = ({ sizesAndShapes: s }: ZinniaTheme) =>
  StyleSheet.create({
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingLeft: HEADER_LEFT_INSET,
      paddingRight: s.space4x,
      paddingTop: s.space3x,
    },
    buttons: {
      flex: 1,
      flexDirection: 'row',
      justifyContent: 'flex-end',
      alignItems: 'center',
      gap: s.space4x,
    },
  });
