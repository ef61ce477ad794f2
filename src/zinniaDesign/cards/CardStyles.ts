/*
 * Holds the styles shared by the card components: a themed sheet for colours and borders, and
 * static sheets for layout. Two lookups turn the free-form `content` and `actions` strings into
 * one of those static sheets, which the card then merges over its themed base.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '../theme/themes';
import { sizesAndShapes as sizesAndShapesV1 } from '../tokens/sizesAndShapes';

/**
 * Used by the title and by top-aligned icons, so an icon lines up with the title's first line.
 */
export const CARD_TITLE_FIXED_LINE_HEIGHT = 30;

export type CardContent =
  | 'text-only'
  | 'image-left'
  | 'avatar-left'
  | 'icon-left'
  | 'avatar-top'
  | 'image-top'
  | 'icon-top'
  | 'custom';

export type CardActions = 'chevron' | 'redirect' | 'menu-button' | 'buttons';

export const getThemedStyle = ({ colors, sizesAndShapes: s }: ZinniaTheme) =>
  StyleSheet.create({
    card: {
      borderWidth: s.borderWidthXs,
      borderRadius: s.borderRadiusMd,
      padding: s.space6x,
      borderColor: colors.borderDefault,
    },
    body: { flex: 1 },
    title: { lineHeight: CARD_TITLE_FIXED_LINE_HEIGHT, color: colors.contentPrimary },
    subtitle: { color: colors.contentSecondary, marginTop: s.space1x },
    tapToConnect: { color: colors.accentText, marginTop: s.space1x },
    actionsIcon: { color: colors.contentPrimary },
  });

/**
 * Returns bare colours, not a style, because the cards choose between them on each press change.
 */
export function getStateColor({ colors }: ZinniaTheme) {
  return { default: colors.surfacePrimary, pressed: colors.cardBackgroundPressed };
}

export const CustomCardStyles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 24 },
});

export const HorizontalCardStyles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: sizesAndShapesV1.space6x,
  },
});

/**
 * Empty, so the default column layout stays; it exists to give the lookup the same `card` shape.
 */
export const VerticalCardStyles = StyleSheet.create({ card: {} });

/**
 * The negative margin pulls the icon into the card's right padding.
 */
export const ActionsAtTopStyle = StyleSheet.create({
  actions: {
    alignSelf: 'flex-start',
    lineHeight: CARD_TITLE_FIXED_LINE_HEIGHT,
    marginRight: -sizesAndShapesV1.space3x,
  },
});

export const ActionsAtCenterStyle = StyleSheet.create({ actions: { alignSelf: 'center' } });

/**
 * 'custom', undefined and unknown names give undefined, so callers need `?.card`.
 */
export function getVariantStyle(content: string | undefined) {
  switch (content) {
    case 'text-only':
    case 'image-left':
    case 'avatar-left':
    case 'icon-left':
      return HorizontalCardStyles;
    case 'avatar-top':
    case 'image-top':
    case 'icon-top':
      return VerticalCardStyles;
    default:
      return undefined;
  }
}

/**
 * Anything but these two, undefined included, aligns to the top.
 */
export function getActionsStyle(actions: string | undefined) {
  return actions === 'chevron' || actions === 'redirect' ? ActionsAtCenterStyle : ActionsAtTopStyle;
}
