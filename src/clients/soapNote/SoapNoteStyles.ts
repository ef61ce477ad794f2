/*
 * Builds the styles of the SOAP note view from the theme. The column and the centred message reuse
 * the clients' shared styles; the column's bottom padding and gap follow the spread, so they
 * override it.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign/theme';

import { clientCentered, clientColumn } from '../columnStyles';

export const getSoapNoteStyles = ({ colors, sizesAndShapes: s }: ZinniaTheme) =>
  StyleSheet.create({
    content: { ...clientColumn(s), paddingBottom: s.space8x, gap: s.space4x },
    createdAt: {
      backgroundColor: colors.surfaceSecondary,
      borderRadius: s.borderRadiusMd,
      padding: s.space3x,
    },
    field: { gap: s.space1x },
    actions: { flexDirection: 'row', gap: s.space3x },
    action: { flex: 1 },
    centered: clientCentered(s),
  });
