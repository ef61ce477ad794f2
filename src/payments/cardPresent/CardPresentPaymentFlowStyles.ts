/*
 * Builds the card-present screen's styles from the current theme, which supplies the colours and
 * the spacing.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign';

/**
 * With flexGrow and flex-end, short content sits at the bottom while taller content still scrolls.
 * The circle is round because its radius of 80 is half its side of 160.
 */
export const getCardPresentPaymentFlowStyles = ({ colors, sizesAndShapes: s }: ZinniaTheme) =>
  StyleSheet.create({
    scroll: { flexGrow: 1, justifyContent: 'flex-end', padding: s.space4x, gap: s.space4x, backgroundColor: colors.surfacePrimary },
    header: { minHeight: '40%', alignItems: 'center', justifyContent: 'center', gap: s.space4x },
    picture: { width: '41%', aspectRatio: 1, alignItems: 'center', justifyContent: 'center' },
    circle: {
      width: 160,
      height: 160,
      borderRadius: 80,
      borderWidth: 1,
      borderColor: colors.contentTertiary,
      alignItems: 'center',
      justifyContent: 'center',
    },
    message: { textAlign: 'center' },
    amount: { textAlign: 'center' },
    fee: { textAlign: 'center', color: colors.contentTertiary },
    cart: { maxHeight: 360 },
    footer: { gap: s.space2x, paddingBottom: s.space4x },
  });
