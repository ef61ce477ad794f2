/*
 * Builds the 10-point legacy text; it has no `lines` option, so a given line limit is dropped.
 */
import { createFixedText } from './createFixedText';
import type { FixedTextProps } from './fixedTextProps';
import { TextVerySmallStyles } from './TextVerySmallStyles';

export type TextVerySmallProps = FixedTextProps;

export const TextVerySmall = createFixedText<TextVerySmallProps>('TextVerySmall', {
  textStyle: TextVerySmallStyles.textVerySmall,
});
