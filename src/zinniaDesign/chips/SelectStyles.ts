/*
 * Maps theme tokens to the parts of the Select field: frame, label, content, trailing icons and
 * divider.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '../theme/themes';

const DIVIDER_HEIGHT = 36;

/**
 * The frame has a minimum height, not a fixed one, so content that wraps onto more lines makes the
 * field taller. The padding of trailingIcon also enlarges the pressable area of the clear button.
 */
export const getThemedSelectStyles = ({ colors, sizesAndShapes: s }: ZinniaTheme) =>
  StyleSheet.create({
    rootContainer: { gap: s.space2x },
    container: {
      borderRadius: s.borderRadiusSm,
      borderWidth: s.borderWidthXs,
      paddingVertical: s.space1_5x,
      paddingHorizontal: s.space3x,
      minHeight: s.inputMinHeight,
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      gap: s.space2x,
    },
    label: { color: colors.contentTertiary },
    innerContainer: { flex: 1, justifyContent: 'center' },
    content: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: s.space1x },
    trailing: { flexDirection: 'row', alignItems: 'center' },
    trailingIcon: { padding: s.space3x },
    divider: {
      width: s.borderWidthXs,
      height: DIVIDER_HEIGHT,
      backgroundColor: colors.borderDefault,
      marginHorizontal: s.space2x,
    },
  });
