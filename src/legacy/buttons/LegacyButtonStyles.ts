/*
 * Describes how each legacy button type looks and holds the styles shared by all of them. `Button`
 * looks up a `ButtonLook` by type, reads `fill` to decide whether to draw a gradient, and lays
 * `container` over `root` and the look's `label` over the shared one. A new type needs an entry in
 * `BUTTON_TYPES` and one in the table here.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { Colors } from '@/zinniaDesign/tokens';

import type { ButtonType } from './buttonTypes';

/** How a type fills its frame: a flat colour, a gradient, a gradient outline or nothing. */
export type ButtonFill = 'solid' | 'gradient' | 'gradientOutline' | 'none';
/** Which gradient a gradient type draws: the user's organisation's, a fixed brand's, or a vertical one. */
export type ButtonGradientSource = 'organization' | 'zinniaQuenta' | 'kelvra' | 'top';

export type ButtonLook = {
  /**
   * Only the two gradient values make `Button` draw a background layer; `solid` and `none` differ
   * in whether `container` sets a background colour.
   */
  fill: ButtonFill;
  /**
   * Required in practice for both gradient fills: without it `renderBackground` returns null and
   * the frame stays transparent.
   */
  gradient?: ButtonGradientSource;
  /**
   * Its `borderRadius` is also copied onto the gradient layers, so set the radius here and not
   * elsewhere.
   */
  container: ViewStyle;
  /**
   * Its colour tints the loading spinner as well, unless `accentLabel` replaces it.
   */
  label: TextStyle;
  /** Text-only looks take the organisation's accent colour for their label. */
  accentLabel?: boolean;
};

/**
 * Heights are fixed, so a look's font size must fit inside: the largest label, 20, sits in the
 * 56-point frame.
 */
const REGULAR_HEIGHT = 48;
const BIG_HEIGHT = 56;
const TIGHT_HEIGHT = 36;

/**
 * Shared by many looks; spread it to change one field, as `primary-big` does for size 18, rather
 * than editing it here.
 */
const whiteLabel: TextStyle = { color: Colors.white, fontSize: 16, fontWeight: '600' };
const darkLabel: TextStyle = { color: Colors.black, fontSize: 16, fontWeight: '600' };

/**
 * The `Record` over `ButtonType` makes the compiler reject a missing or misspelt type. The freeze
 * covers only the table itself, not the nested looks. A radius of 100 exceeds half of either
 * height it is used with (24 of 48, 18 of 36), which gives fully round ends.
 */
export const LEGACY_BUTTON_LOOKS: Readonly<Record<ButtonType, ButtonLook>> = Object.freeze({
  primary: {
    fill: 'solid',
    container: { height: REGULAR_HEIGHT, borderRadius: 4, backgroundColor: Colors.pink },
    label: whiteLabel,
  },
  'primary-big': {
    fill: 'solid',
    container: { height: BIG_HEIGHT, borderRadius: 4, backgroundColor: Colors.pink },
    label: { ...whiteLabel, fontSize: 18 },
  },
  muted: {
    fill: 'solid',
    container: { height: REGULAR_HEIGHT, borderRadius: 4, backgroundColor: Colors.mediumGray },
    label: whiteLabel,
  },
  muted2: {
    fill: 'solid',
    container: { height: REGULAR_HEIGHT, borderRadius: 4, backgroundColor: Colors.deepWell },
    label: { ...whiteLabel, color: Colors.lightGray },
  },
  text: { fill: 'none', container: { height: REGULAR_HEIGHT }, label: { ...whiteLabel }, accentLabel: true },
  text2: { fill: 'none', container: { height: REGULAR_HEIGHT }, label: { ...whiteLabel, fontWeight: '400' } },
  text3: {
    fill: 'none',
    container: { height: TIGHT_HEIGHT },
    label: { color: Colors.lightGray, fontSize: 14 },
  },
  gradient: {
    fill: 'gradient',
    gradient: 'organization',
    container: { height: REGULAR_HEIGHT, borderRadius: 4 },
    label: whiteLabel,
  },
  gradientBorder: {
    fill: 'gradientOutline',
    gradient: 'organization',
    container: { height: REGULAR_HEIGHT, borderRadius: 4 },
    label: whiteLabel,
  },
  gradientTop: {
    fill: 'gradient',
    gradient: 'top',
    container: { height: REGULAR_HEIGHT, borderRadius: 4 },
    label: whiteLabel,
  },
  gradientZinnia: {
    fill: 'gradient',
    gradient: 'zinniaQuenta',
    container: { height: REGULAR_HEIGHT, borderRadius: 4 },
    label: whiteLabel,
  },
  gradientLargeText: {
    fill: 'gradient',
    gradient: 'organization',
    container: { height: BIG_HEIGHT, borderRadius: 4 },
    label: { ...whiteLabel, fontSize: 20 },
  },
  gradientKelvra: {
    fill: 'gradient',
    gradient: 'kelvra',
    container: { height: REGULAR_HEIGHT, borderRadius: 4 },
    label: whiteLabel,
  },
  rounded: {
    fill: 'solid',
    container: { height: REGULAR_HEIGHT, borderRadius: 100, backgroundColor: Colors.mediumGray },
    label: whiteLabel,
  },
  'rounded-tighter': {
    fill: 'solid',
    container: {
      height: TIGHT_HEIGHT,
      borderRadius: 100,
      paddingHorizontal: 16,
      backgroundColor: Colors.mediumGray,
    },
    label: { ...whiteLabel, fontSize: 14 },
  },
  'rounded-tighter-outline': {
    fill: 'none',
    container: {
      height: TIGHT_HEIGHT,
      borderRadius: 100,
      paddingHorizontal: 16,
      borderWidth: 1,
      borderColor: Colors.white,
    },
    label: { ...whiteLabel, fontSize: 14 },
  },
  white: {
    fill: 'solid',
    container: { height: REGULAR_HEIGHT, borderRadius: 4, backgroundColor: Colors.white },
    label: darkLabel,
  },
  whiteBig: {
    fill: 'solid',
    container: { height: BIG_HEIGHT, borderRadius: 4, backgroundColor: Colors.white },
    label: { ...darkLabel, fontSize: 18 },
  },
  whiteBigOutline: {
    fill: 'none',
    container: { height: BIG_HEIGHT, borderRadius: 4, borderWidth: 1, borderColor: Colors.white },
    label: { ...whiteLabel, fontSize: 18 },
  },
});

// Keeps a full-width button readable on tablets and in wide browser windows.
export const LEGACY_BUTTON_MAX_WIDTH = 420;

/**
 * Pins a layer to all four edges of the button. Being absolute, it takes no part in the layout and
 * ignores the root's padding.
 */
const fill: ViewStyle = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 };

/**
 * `root` comes first in the button's style list, so a look can override it: `rounded-tighter`
 * replaces the side padding of 20 with 16. With `root--maxWidth`, a parent 800 wide gives a button
 * of 420, centred, and one 390 wide gives 390.
 */
export const LegacyButtonStyles = StyleSheet.create({
  root: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20, overflow: 'hidden' },
  'root--maxWidth': { maxWidth: LEGACY_BUTTON_MAX_WIDTH, width: '100%', alignSelf: 'center' },
  'root--disabled': { opacity: 0.5 },
  root__gradient: { ...fill },
  // One point of the gradient shows around the dark inside.
  root__outlineInside: {
    ...fill,
    margin: 1,
    backgroundColor: Colors.otherMediumGray,
  },
  label: { textAlign: 'center' },
});
