/*
 * Builds the style sheets for the summary section, its cards and their loading placeholders from
 * the theme. Colours and spacing mostly come from the theme, while the card and button sizes are
 * fixed numbers shared between the sheets. The two skeleton builders reuse parts of the full ones,
 * so a change to the card or the header carries over to the loading look.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign';

/**
 * Also the basis of the scroll step in AppointmentSummary, so changing it moves the snapping along
 * with the cards.
 */
export const SUMMARY_CARD_WIDTH = 329;
/**
 * Sets both the row and the card, so the row is exactly as tall as what it holds.
 */
export const SUMMARY_CARD_HEIGHT = 198;
/**
 * Shared by the pager and rating buttons; half of it, 16, as the radius makes each a circle.
 */
const PAGER_BUTTON = 32;

export function getAppointmentSummaryStyles({ colors, sizesAndShapes: s }: ZinniaTheme) {
  return StyleSheet.create({
    section: { paddingVertical: s.space4x, gap: s.space3x },
    header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: s.space4x },
    titleRow: { flexDirection: 'row', alignItems: 'center', gap: s.space2x },
    aiTag: {
      height: 21,
      borderRadius: 11,
      paddingHorizontal: s.space2x,
      flexDirection: 'row',
      alignItems: 'center',
      gap: 2,
      backgroundColor: colors.surfaceSecondary,
    },
    pager: { flexDirection: 'row', alignItems: 'center', gap: s.space2x },
    pagerButton: {
      width: PAGER_BUTTON,
      height: PAGER_BUTTON,
      borderRadius: PAGER_BUTTON / 2,
      borderWidth: 1,
      borderColor: colors.inputBorderDefault,
      alignItems: 'center',
      justifyContent: 'center',
    },
    disabled: { opacity: 0.5 },
    row: { height: SUMMARY_CARD_HEIGHT },
    rowContent: { paddingHorizontal: s.space4x, gap: s.space3x },
    error: { alignItems: 'center', gap: s.space3x, padding: s.space4x },
    retry: { borderRadius: s.radiusSmall },
  });
}

/**
 * The card's height is fixed and body takes the space left over, which keeps the footer at the
 * bottom however short the text is.
 */
export function getSummaryCardStyles({ colors, sizesAndShapes: s }: ZinniaTheme) {
  return StyleSheet.create({
    card: {
      width: SUMMARY_CARD_WIDTH,
      height: SUMMARY_CARD_HEIGHT,
      borderRadius: s.radiusMedium,
      backgroundColor: colors.surfaceSecondary,
      padding: s.space4x,
      gap: s.space2x,
    },
    body: { flex: 1 },
    footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    ratings: { flexDirection: 'row', alignItems: 'center', gap: s.space2x },
    ratingButton: {
      width: PAGER_BUTTON,
      height: PAGER_BUTTON,
      borderRadius: PAGER_BUTTON / 2,
      borderWidth: 1,
      borderColor: colors.inputBorderDefault,
      alignItems: 'center',
      justifyContent: 'center',
    },
    rated: { backgroundColor: colors.surfaceTertiary },
    betaTag: { borderRadius: s.radiusSmall, paddingHorizontal: s.space2x, paddingVertical: 2, backgroundColor: '#1E3A8A' },
    feedbackLink: { paddingVertical: s.space1x },
  });
}

/**
 * Copies the real card and adds only the spacing rule: with no stretching body here, space-between
 * is what pushes the placeholder parts to the top and bottom.
 */
export function getSummaryCardSkeletonStyles(theme: ZinniaTheme) {
  const card = getSummaryCardStyles(theme).card;
  return StyleSheet.create({ card: { ...card, justifyContent: 'space-between' }, lines: { gap: theme.sizesAndShapes.space2x }, footer: { flexDirection: 'row', justifyContent: 'space-between' }, circles: { flexDirection: 'row', gap: theme.sizesAndShapes.space2x } });
}

/**
 * The placeholder row does not scroll. Two cards need 658 points before gap and padding, so
 * overflow is hidden to clip what does not fit.
 */
export function getAppointmentSummaryLoadingSkeletonStyles(theme: ZinniaTheme) {
  const section = getAppointmentSummaryStyles(theme);
  return StyleSheet.create({ row: { flexDirection: 'row', gap: theme.sizesAndShapes.space3x, paddingHorizontal: theme.sizesAndShapes.space4x, overflow: 'hidden' }, header: section.header });
}
