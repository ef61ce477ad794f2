/*
 * Defines the looks of the older screens' text as a base style and one entry per text type, laid
 * over that base. An entry lists just what differs: `caption3` turns the base's 16/22 white into
 * 13/18 light gray and keeps its family and weight 400. The `satisfies` check makes a text type
 * without an entry a compile error.
 */
import { StyleSheet, type TextStyle } from 'react-native';

import { Colors } from '@/zinniaDesign/tokens';

import { FontStyles } from './FontStyles';
import type { TextType } from './textTypes';

/**
 * Family and weight are set together, since the base style beneath would otherwise supply the
 * regular family and weight 400.
 */
const semiBold: TextStyle = { ...FontStyles.InterSemiBold, fontWeight: '600' };
/**
 * Uses the semi-bold family too; only the weight differs from `semiBold`.
 */
const bold: TextStyle = { ...FontStyles.InterSemiBold, fontWeight: '700' };

/**
 * Also the whole look of `body`, whose entry is empty, and of a type name that has no entry.
 * Entries without a colour of their own, such as `headline`, stay white because of this one.
 */
export const defaultTextStyles = StyleSheet.create({
  text: { ...FontStyles.Inter, fontSize: 16, lineHeight: 22, fontWeight: '400', color: Colors.white },
});

// Keyed by the values of TEXT_TYPES. The three highlight types get the accent colour on top.
export const styles = StyleSheet.create({
  body: {},
  bodyMuted: { color: Colors.lightGray },
  bodyHighlight: { color: Colors.pink },
  navbarTitle: { ...semiBold, fontSize: 17, lineHeight: 22, textAlign: 'center' },
  navbarButton: { fontSize: 17, lineHeight: 22, color: Colors.zqPink },
  tableRow: { fontSize: 16, lineHeight: 22 },
  tableRowHeader: {
    fontSize: 13,
    lineHeight: 18,
    letterSpacing: 1,
    textTransform: 'uppercase',
    color: Colors.lightGray,
  },
  tableRowSubline: { fontSize: 13, lineHeight: 18, color: Colors.lightGray },
  headline: { ...semiBold, fontSize: 24, lineHeight: 30 },
  title1: { fontSize: 28, lineHeight: 34 },
  'title1--bold': { ...bold, fontSize: 28, lineHeight: 34 },
  title2: { fontSize: 22, lineHeight: 28 },
  'title2--bold': { ...bold, fontSize: 22, lineHeight: 28 },
  title3: { fontSize: 20, lineHeight: 26 },
  title3Highlight: { fontSize: 20, lineHeight: 26, color: Colors.pink },
  title3Muted: { fontSize: 20, lineHeight: 26, color: Colors.lightGray },
  title3Bold: { ...bold, fontSize: 20, lineHeight: 26 },
  title4Bold: { ...bold, fontSize: 18, lineHeight: 24 },
  caption1: { fontSize: 15, lineHeight: 20 },
  caption2: { fontSize: 14, lineHeight: 19 },
  caption3: { fontSize: 13, lineHeight: 18, color: Colors.lightGray },
  caption4: { fontSize: 12, lineHeight: 16 },
  caption5: { fontSize: 11, lineHeight: 15, color: Colors.lightGray },
  caption6: { fontSize: 10, lineHeight: 14, color: Colors.lightGray },
  pinkText: { color: Colors.pink },
  otherPinkText: { color: Colors.otherPink },
  empty: { fontStyle: 'italic' },
  subtotal: { fontSize: 16, lineHeight: 22, color: Colors.dimWhite },
  subtotalExpanded: { ...semiBold, fontSize: 20, lineHeight: 26 },
  otherWhiteText: { color: Colors.white },
} satisfies Record<TextType, TextStyle>);
