import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '../theme/themes';

const MIN_AMOUNT_WIDTH = 24;

export const StepperStyles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center', gap: 16 },
});

export const createThemedStyles = ({ colors, typography }: ZinniaTheme) => {
  const { lineHeight: _lineHeight, ...font } = typography.regularBase;
  return StyleSheet.create({
    input: {
      ...font,
      color: colors.contentPrimary,
      flexShrink: 1,
      minWidth: MIN_AMOUNT_WIDTH,
      textAlign: 'center',
      padding: 0,
    },
  });
};
