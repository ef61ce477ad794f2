/*
 * Styles for the header text button: shared label size, label colours for each state, and the
 * filled wrapper, whose disabled entry only adds opacity on top.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/zinniaDesign/tokens';

export const NavButtonStyles = StyleSheet.create({
  text: { fontSize: 19 },
  disabledText: { color: Colors.lightGray },
  enabledText: { color: Colors.zqPink },
  primaryWrapper: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: Colors.pink,
  },
  primaryDisabledWrapper: { opacity: 0.6 },
  primaryEnabledText: { color: Colors.white },
});
