/*
 * Gives the two birthday wheels equal widths side by side, with dark text on white.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/zinniaDesign/tokens';

export const BirthdayPickerStyles = StyleSheet.create({
  wheels: { flexDirection: 'row', backgroundColor: Colors.white },
  wheel: { flex: 1, backgroundColor: Colors.white },
  wheelItem: { color: Colors.nightBlack },
});
