/*
 * Builds the 8-point legacy text; the empty `lines` passes a caller's limit on but sets no
 * default.
 */
import { createFixedText } from './createFixedText';
import type { FixedTextProps } from './fixedTextProps';
import { TextTinyStyles } from './TextTinyStyles';

export type TextTinyProps = FixedTextProps & { numberOfLines?: number };

export const TextTiny = createFixedText<TextTinyProps>('TextTiny', {
  textStyle: TextTinyStyles.textTiny,
  lines: {},
});
