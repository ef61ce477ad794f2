/*
 * Themed layout for the typed-card screen, including the layer that covers it during processing.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign';

/**
 * The column's space-between keeps the form at the top and the button at the bottom. The loading
 * layer is pinned to all four edges, so it takes no room in that column.
 */
export const createManualCardEntryStyles = ({ colors, sizesAndShapes: s }: ZinniaTheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.surfacePrimary },
    keyboard: { flex: 1 },
    column: { flex: 1, marginHorizontal: s.space4x, justifyContent: 'space-between' },
    form: { marginTop: s.space4x },
    error: { marginTop: s.space4x },
    button: { marginBottom: s.space8x },
    loadingLayer: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      backgroundColor: colors.surfacePrimary,
      paddingBottom: s.space6x,
      alignItems: 'center',
      justifyContent: 'center',
    },
  });
