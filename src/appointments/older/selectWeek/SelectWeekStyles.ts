/*
 * Builds the week choice's layout from the theme's colours, centring a column capped at 480 wide.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign';

/**
 * The small flag tightens the wheel's vertical margin from 40 to 15.
 */
export function getSelectWeekStyles({ colors }: ZinniaTheme, small = false) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.surfacePrimary },
    column: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24, width: '100%', maxWidth: 480, alignSelf: 'center' },
    title: { textAlign: 'center' },
    wheel: { marginVertical: small ? 15 : 40 },
    buttons: { alignSelf: 'stretch', gap: 12 },
  });
}
