/*
 * Builds the card's and the row's styles from the theme, so colours and spacing follow whichever
 * theme is passed in.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '../theme/themes';

/**
 * The row needs a definite height, because its bar fills 100% of it.
 */
export const APPOINTMENT_CARD_ROW_HEIGHT = 46;

/**
 * The provider group takes the width the tag leaves, and the name inside it may shrink, so a long
 * name is cut short instead of pushing the tag out.
 */
export const getAppointmentCardStyles = ({ colors, sizesAndShapes: s }: ZinniaTheme) =>
  StyleSheet.create({
    card: {
      padding: s.space2x,
      gap: s.space2x,
      backgroundColor: colors.surfaceSecondary,
      borderRadius: s.radiusMedium,
    },
    bottomLine: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: s.space2x,
    },
    providerGroup: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      height: s.space6x,
      gap: s.space2x,
    },
    providerName: { flexShrink: 1 },
  });

export const getAppointmentCardRowStyles = ({ colors, sizesAndShapes: s }: ZinniaTheme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', height: APPOINTMENT_CARD_ROW_HEIGHT, gap: s.space2x },
    bar: { width: s.space1_5x, height: '100%', borderRadius: s.radiusRound },
    texts: { flex: 1, justifyContent: 'center', gap: s.space0_5x },
    title: { color: colors.contentPrimary },
    subtitle: { color: colors.contentSecondary },
  });
