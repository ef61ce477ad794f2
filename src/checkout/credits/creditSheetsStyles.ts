/*
 * Builds the React Native styles of the credit sheets: two functions take spacing or colour from
 * the theme handed in, while the spacer is fixed and made once at load.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign';

export function getPackageMenuItemStyles({ sizesAndShapes: s }: ZinniaTheme) {
  return StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center' },
    icon: { marginRight: s.space4x },
    texts: { flex: 1, marginRight: s.space5x },
  });
}

export const applicablePackagesBottomSheetStyles = StyleSheet.create({ spacer: { height: 16 } });

export function getPartialCoverageStyles({ colors }: ZinniaTheme) {
  return StyleSheet.create({ body: { color: colors.contentPrimary } });
}
