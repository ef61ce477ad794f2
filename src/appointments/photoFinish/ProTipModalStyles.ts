/*
 * Lays out the tip as a centred card, at most 420 wide, over a dimmed backdrop.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign';

/**
 * The card's top padding of 40 equals the close button's offset 8, its padding 8 and the icon's
 * 24, so content starts below the icon. Radius 48 makes the 96-wide picture a circle.
 */
export const getProTipModalStyles = ({ colors }: ZinniaTheme) =>
  StyleSheet.create({
    backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: 'rgba(0, 0, 0, 0.6)' },
    card: {
      width: '100%',
      maxWidth: 420,
      borderRadius: 16,
      padding: 24,
      paddingTop: 40,
      gap: 12,
      alignItems: 'stretch',
      backgroundColor: colors.surfacePrimary,
    },
    close: { position: 'absolute', top: 8, right: 8, padding: 8 },
    picture: { alignSelf: 'center', width: 96, height: 96, borderRadius: 48, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.surfaceSecondary },
    heading: { textAlign: 'center' },
    body: { textAlign: 'center', marginBottom: 8 },
  });
