/*
 * Wraps four text sizes so that they are drawn in the organisation's accent colour. Each wrapper
 * passes its style through useBrandedStyle and hands the other properties on unchanged.
 */
import type { ReactNode } from 'react';
import type { AccessibilityRole, GestureResponderEvent, StyleProp, TextStyle } from 'react-native';

import { TextLarge } from '@/zinniaDesign/text/legacy/TextLarge';
import { TextMedium } from '@/zinniaDesign/text/legacy/TextMedium';
import { TextSmall } from '@/zinniaDesign/text/legacy/TextSmall';
import { TextTiny } from '@/zinniaDesign/text/legacy/TextTiny';
import { useBrandedStyle } from './useBrandedStyle';

export type BrandedTextProps = {
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  accessibilityRole?: AccessibilityRole;
  testID?: string;
};

/**
 * The style is taken out of the spread and set after it, so the text receives the merged version.
 * A caller's font size survives, but a caller's colour is overridden.
 */
export function BrandedTextLarge({ style, ...props }: BrandedTextProps) {
  return <TextLarge {...props} style={useBrandedStyle(style)} />;
}

export function BrandedTextMedium({ style, ...props }: BrandedTextProps) {
  return <TextMedium {...props} style={useBrandedStyle(style)} />;
}

export function BrandedTextSmall({ style, ...props }: BrandedTextProps) {
  return <TextSmall {...props} style={useBrandedStyle(style)} />;
}

export function BrandedTextTiny({ style, ...props }: BrandedTextProps) {
  return <TextTiny {...props} style={useBrandedStyle(style)} />;
}
