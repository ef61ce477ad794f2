/*
 * Sizes the duration list and its rows.
 */
import { StyleSheet } from 'react-native';

import type { ThemedStyleContext } from '@/zinniaDesign';

/**
 * InlineDurationPicker multiplies this by a row index to get its scroll offset, so the rows must
 * keep exactly this height.
 */
export const DURATION_OPTION_HEIGHT = 44;

/**
 * The list shows at most five rows, 5 * 44 = 220, and scrolls beyond that.
 */
export const getDurationPickerStyles = ({ theme: { sizesAndShapes: s, colors } }: ThemedStyleContext) =>
  StyleSheet.create({
    picker: { maxHeight: DURATION_OPTION_HEIGHT * 5, backgroundColor: colors.surfacePrimary },
    option: {
      height: DURATION_OPTION_HEIGHT,
      paddingHorizontal: s.space4x,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    optionSelected: { backgroundColor: colors.surfaceSecondary },
  });
