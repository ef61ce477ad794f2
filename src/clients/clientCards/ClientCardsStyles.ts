/*
 * Builds the React Native style sheets for the card-on-file screens. Each factory takes the theme,
 * pulls out its colours and sizes, and returns a StyleSheet, so most spacing follows the theme
 * while a few fixed numbers stay literal. The factories are plain functions meant for a theming
 * hook, as the upsert screen does with useZinniaThemedStyles. Two of them share the circle helper,
 * so a change to it shows in both.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign/theme';

// The ringed circle of the empty and confirmation screens.
const cardCircle = (c: ZinniaTheme['colors']) =>
  ({
    width: 200,
    height: 200,
    borderRadius: 100,
    borderWidth: 2,
    borderColor: c.borderLight,
    alignItems: 'center',
    justifyContent: 'center',
  }) as const;

/**
 * The rows carry their own side padding because body pads only top and bottom, which lets a
 * divider placed directly in it run from edge to edge.
 */
export const createClientCardStyles = ({ colors: c, sizesAndShapes: s }: ZinniaTheme) =>
  StyleSheet.create({
    body: { flex: 1, paddingVertical: s.space6x, gap: s.space4x },
    actions: { paddingHorizontal: s.space6x, gap: s.space2x },
    note: { paddingHorizontal: s.space6x, textAlign: 'center' },
    sheetBody: { paddingHorizontal: s.space6x, paddingBottom: s.space6x, gap: s.space3x },
    centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: s.space6x },
    divider: { height: 1, backgroundColor: c.borderLight },
  });

/**
 * The box takes 90% of its parent's width and centres itself, leaving 5% free on each side.
 */
export const createClientCardInfoStyles = ({ colors: c, sizesAndShapes: s }: ZinniaTheme) =>
  StyleSheet.create({
    box: {
      width: '90%',
      alignSelf: 'center',
      backgroundColor: c.surfacePrimary,
      borderWidth: s.borderWidthXs,
      borderColor: c.borderLight,
      borderRadius: s.space3x,
      padding: s.space4x,
      gap: s.space3x,
    },
    digits: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    mask: { letterSpacing: 2 },
    expiryRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  });

/**
 * The circle is round because its radius, 100, is half of its 200 side; those numbers must change
 * together.
 */
export const createClientCardEmptyStyles = ({ colors: c, sizesAndShapes: s }: ZinniaTheme) =>
  StyleSheet.create({
    block: { alignItems: 'center', paddingTop: 64, gap: s.space3x, paddingHorizontal: s.space6x },
    circle: cardCircle(c),
    centred: { textAlign: 'center' },
  });

/**
 * middle has flex: 1, so it takes the height its siblings leave and pushes whatever follows it to
 * the bottom.
 */
export const createClientCardConfirmationStyles = ({ colors: c, sizesAndShapes: s }: ZinniaTheme) =>
  StyleSheet.create({
    screen: { flex: 1, padding: s.space6x, gap: s.space4x },
    middle: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: s.space4x },
    circle: cardCircle(c),
    errorTitle: { fontSize: 28 },
    errorSubtitle: { fontSize: 18 },
    centred: { textAlign: 'center' },
    divider: { height: 1, backgroundColor: c.borderLight },
  });

/**
 * busy is out of the flow with all edges at 0, so it covers its parent without moving the form. It
 * has to be rendered after the form to lie on top of it.
 */
export const createUpsertClientCardStyles = ({ colors: c, sizesAndShapes: s }: ZinniaTheme) =>
  StyleSheet.create({
    body: { flex: 1, padding: s.space6x, gap: s.space4x },
    form: {
      borderWidth: 1,
      borderRadius: s.space2x,
      borderColor: c.borderLight,
      backgroundColor: c.surfacePrimary,
    },
    divider: { height: 1, backgroundColor: c.borderLight },
    busy: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  });
