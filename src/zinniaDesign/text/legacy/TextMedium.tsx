/*
 * Builds the 16-point legacy text, which callers may cut with `numberOfLines`; without one the
 * limit is 999, in effect none.
 */
import { createFixedText } from './createFixedText';
import { UNLIMITED_LINES, type FixedTextProps } from './fixedTextProps';
import { TextMediumStyles } from './TextMediumStyles';

export type TextMediumProps = FixedTextProps & { numberOfLines?: number };

export const TextMedium = createFixedText<TextMediumProps>('TextMedium', {
  textStyle: TextMediumStyles.textMedium,
  lines: { defaultLimit: UNLIMITED_LINES },
});
