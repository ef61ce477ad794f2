/*
 * Builds the styles shared by the note forms from the theme, taking the column and centred layouts
 * from the common client styles.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign/theme';

import { CLIENT_COLUMN_MAX_WIDTH, clientCentered, clientColumn } from '../columnStyles';

/**
 * An alias, so notes keep the same width as the other client columns.
 */
export const NOTE_COLUMN_MAX_WIDTH = CLIENT_COLUMN_MAX_WIDTH;

export const getNoteFormStyles = ({ colors, sizesAndShapes: s }: ZinniaTheme) =>
  StyleSheet.create({
    content: { ...clientColumn(s), paddingBottom: s.space8x, gap: s.space4x },
    multiline: { minHeight: 100 },
    clientHead: { gap: s.space1x },
    errorText: { color: colors.contentNegative },
    centered: clientCentered(s),
  });
