/*
 * Builds the declined screen's styles from the theme's colours. Both regions and the button block
 * have flex 1, so they share the screen's height equally.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign';

export const failureStyles = ({ colors }: ZinniaTheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.darkBackground },
    region: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
    title: { fontSize: 28, textAlign: 'center', color: colors.contentPrimary },
    text: { fontSize: 18, textAlign: 'center', color: colors.contentPrimary },
    icon: { marginBottom: 16 },
    buttons: { flex: 1, justifyContent: 'center', marginHorizontal: 25, gap: 4 },
  });
