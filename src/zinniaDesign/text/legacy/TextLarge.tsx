/*
 * Builds the 21-point legacy text; without a `lines` option, a line limit from the caller is
 * dropped.
 */
import { createFixedText } from './createFixedText';
import type { FixedTextProps } from './fixedTextProps';
import { TextLargeStyles } from './TextLargeStyles';

export type TextLargeProps = FixedTextProps;

export const TextLarge = createFixedText<TextLargeProps>('TextLarge', {
  textStyle: TextLargeStyles.textLarge,
});
