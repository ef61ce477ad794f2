import { StyleSheet } from 'react-native';

import { Colors } from '../tokens/legacyPalette';
import { FONT_FAMILIES } from '../tokens/typography';

// The editors belong to the older screens: fixed dark palette whatever the theme.
export const kickoverStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  content: { paddingVertical: 16, gap: 16 },
  field: {
    backgroundColor: Colors.darkGray,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  input: {
    color: Colors.white,
    fontSize: 16,
    fontFamily: FONT_FAMILIES.regular,
    paddingVertical: 4,
    minHeight: 24,
  },
  inputMultiline: { minHeight: 120, textAlignVertical: 'top' },
  explanatoryText: { color: Colors.lightGray, fontSize: 13, paddingHorizontal: 16 },
  banner: { marginHorizontal: 16 },
  optionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: Colors.darkGray,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.mediumGray,
  },
  optionTexts: { flex: 1, gap: 4 },
  optionLabel: { color: Colors.white, fontSize: 16 },
  optionExplanation: { color: Colors.lightGray, fontSize: 13 },
  alertBody: { flex: 1, justifyContent: 'center', paddingHorizontal: 24, gap: 16 },
  alertTitle: { color: Colors.white, fontSize: 20, textAlign: 'center' },
  alertMessage: { color: Colors.lightGray, fontSize: 16, textAlign: 'center' },
  alertButtons: { gap: 8 },
  timeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: Colors.darkGray,
  },
  timeLabel: { color: Colors.white, fontSize: 16 },
  timeValue: { color: Colors.lightGray, fontSize: 16 },
  errorText: { color: Colors.brightPink, fontSize: 13, paddingHorizontal: 16 },
});
