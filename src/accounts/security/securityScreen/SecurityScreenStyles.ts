/*
 * Fixed styles for the security screen's bodies; banner, help text and no-access text share one
 * side margin so their edges line up.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/zinniaDesign/tokens';

const SIDE_MARGIN = 16;

export const SecurityScreenStyles = StyleSheet.create({
  root: { flex: 1 },
  banner: { marginHorizontal: SIDE_MARGIN },
  helpText: { color: Colors.lightGray, paddingHorizontal: SIDE_MARGIN, paddingTop: 8 },
  emphasis: { fontWeight: 'bold' },
  noAccess: { color: Colors.lightGray, paddingHorizontal: SIDE_MARGIN, paddingTop: 24 },
});
