/*
 * Builds the 30-point legacy text; without a `lines` option, a given line limit is dropped.
 */
import { createFixedText } from './createFixedText';
import type { FixedTextProps } from './fixedTextProps';
import { TextHugeStyles } from './TextHugeStyles';

export type TextHugeProps = FixedTextProps;

export const TextHuge = createFixedText<TextHugeProps>('TextHuge', { textStyle: TextHugeStyles.textHuge });
