import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '../theme/themes';

const MIN_AMOUNT_WIDTH = 24;
const DIGIT_WIDTH = 10;

/**
 * A typed amount's width: room for its longest text and a minus sign. A browser's text field is as wide
 * as twenty letters otherwise, which pushes the plus button off a phone's screen.
 */
export const stepperFieldWidth = (maxLength: number | undefined) =>
  maxLength === undefined ? 2 * MIN_AMOUNT_WIDTH : Math.max(MIN_AMOUNT_WIDTH, (maxLength + 1) * DIGIT_WIDTH);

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
