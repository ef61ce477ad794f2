/*
 * Draws a small rounded label in one of two looks chosen by `type`, with the caller's style
 * applied over the tag's box.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { Colors } from '@/zinniaDesign/tokens';

/**
 * Frozen, so the values stay in step with the keys of `looks`.
 */
export const TAG_TYPES = Object.freeze({
  DEFAULT: 'DEFAULT',
  ZQ_BETA_FEATURE: 'ZQ_BETA_FEATURE',
});

export type TagType = (typeof TAG_TYPES)[keyof typeof TAG_TYPES];

export type TagLabelProps = {
  type?: TagType;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The older small tag label; the beta look marks a new feature. */
export function TagLabel({ type = TAG_TYPES.DEFAULT, style, children }: TagLabelProps) {
  // Only the box takes the caller's `style`; the text keeps the look's colour.
  const look = looks[type];
  return (
    <View style={[styles.tag, look.tag, style]}>
      <Text style={[styles.text, look.text]}>{children}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: { alignSelf: 'center', borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  text: { fontSize: 10, fontWeight: '700', letterSpacing: 0.5 },
});

/**
 * Record over TagType: a new tag type fails to compile until it has an entry here.
 */
const looks: Record<TagType, { tag: ViewStyle; text: { color: string } }> = {
  DEFAULT: { tag: { backgroundColor: Colors.white }, text: { color: Colors.black } },
  ZQ_BETA_FEATURE: { tag: { backgroundColor: Colors.zqPink }, text: { color: Colors.white } },
};
