/*
 * Builds the origin page's styles from the theme, with one shared pill shape so that buttons and
 * inputs line up.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign/theme';

import { clientCentered, clientColumn } from '../columnStyles';

// One pill shape for the answer buttons and inputs.
const pill = {
  borderRadius: 25,
  borderWidth: 1,
  paddingVertical: 13,
  marginVertical: 4,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/**
 * The active styles change only the border colour, so they must come after the base style and do
 * not shift the layout when they switch on. The large bottom padding leaves room to scroll past
 * the last input.
 */
export const getClientOriginStyles = ({ colors, sizesAndShapes: s }: ZinniaTheme) =>
  StyleSheet.create({
    content: { ...clientColumn(s), paddingBottom: 120, gap: s.space2x },
    heading: { paddingTop: s.space4x, paddingBottom: s.space2x },
    pill: { ...pill, borderColor: colors.borderDefault, paddingHorizontal: s.space4x },
    pillActive: { borderColor: colors.contentPrimary },
    input: {
      ...pill,
      borderColor: colors.borderDefault,
      paddingHorizontal: s.space4x,
      color: colors.contentPrimary,
      fontSize: 16,
      textAlign: 'center',
    },
    inputActive: { borderColor: colors.contentPrimary },
    centered: clientCentered(s),
  });
