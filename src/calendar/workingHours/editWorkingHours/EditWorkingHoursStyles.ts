/*
 * Builds the themed styles for the edit hours form and for its time picker sheet.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign/theme';

/**
 * The trailing part of a row is capped at 65% of the width so that a long provider name leaves
 * room for the label.
 */
export const getEditWorkingHoursStyles = (theme: ZinniaTheme) =>
  StyleSheet.create({
    content: { flex: 1 },
    form: { flex: 1 },
    formContent: { flex: 1, marginHorizontal: theme.sizesAndShapes.space1x },
    listItemTrailing: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: theme.sizesAndShapes.space3x,
      maxWidth: '65%',
    },
    listItemTrailingText: { color: theme.colors.contentTertiary },
    message: { margin: theme.sizesAndShapes.space4x },
    footer: { padding: theme.sizesAndShapes.space4x },
    centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  });

/**
 * The sheet needs its own small set because it is styled separately from the form.
 */
export const getWorkingHoursTimePickerStyles = (theme: ZinniaTheme) =>
  StyleSheet.create({
    content: { paddingHorizontal: theme.sizesAndShapes.space4x },
    item: { color: theme.colors.contentPrimary, backgroundColor: theme.colors.surfacePrimary },
  });
