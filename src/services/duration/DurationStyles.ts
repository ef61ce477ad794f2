/*
 * Builds the layout shared by the duration entry screen and the block length selector, with its
 * colours taken from the theme passed in.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign';

export const createDurationStyles = (theme: ZinniaTheme) => {
  const { colors: c } = theme;
  // The selected entries hold only what differs from their base, so they must follow it in a style
  // array: segmentSelected adds a background while segment still supplies the padding and border.
  return StyleSheet.create({
    content: { padding: 16, gap: 16 },
    total: { textAlign: 'center' },
    segments: { flexDirection: 'row', gap: 8, justifyContent: 'center' },
    segment: { paddingHorizontal: 14, paddingVertical: 8, borderRadius: 16, borderWidth: 1, borderColor: c.contentSecondary },
    segmentSelected: { backgroundColor: c.contentPrimary },
    options: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
    option: { paddingHorizontal: 12, paddingVertical: 8, borderRadius: 8, borderWidth: 1, borderColor: c.contentSecondary },
    optionSelected: { borderColor: c.contentPrimary, borderWidth: 2 },
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
    help: { color: c.contentSecondary },
    caption: { textAlign: 'center' },
  });
};
