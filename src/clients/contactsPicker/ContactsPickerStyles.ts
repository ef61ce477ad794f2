/*
 * Builds the style sheet shared by the picker screen, its contact rows and its letter headers from
 * the theme's colours and sizes.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign/theme';

/** A contact row's height, also the list's estimate of a row. */
export const CONTACT_ITEM_HEIGHT = 70;

/**
 * The two selected styles hold only what differs and are laid over row and textColumn, so they
 * must come later in a style array. The 90% cap on the text leaves room for the check mark.
 */
export const getContactsPickerStyles = ({ colors: c, sizesAndShapes: s }: ZinniaTheme) =>
  StyleSheet.create({
    search: { paddingHorizontal: s.space6x, paddingVertical: s.space3x },
    list: { flex: 1 },
    row: {
      height: CONTACT_ITEM_HEIGHT,
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: c.surfacePrimary,
      borderBottomWidth: s.borderWidthXs,
      borderBottomColor: c.borderLight,
      padding: s.space2x,
      paddingLeft: s.space3x,
    },
    selectedRow: { backgroundColor: c.controlBackgroundPressed },
    textColumn: { flex: 1, gap: s.space1x },
    selectedTextColumn: { maxWidth: '90%' },
    header: { backgroundColor: c.darkBackground, padding: s.space2x, paddingLeft: s.space3x },
    unavailable: { flex: 1, justifyContent: 'center', paddingHorizontal: s.space6x },
  });
