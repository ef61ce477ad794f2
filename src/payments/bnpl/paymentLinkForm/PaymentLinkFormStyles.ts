/*
 * Builds the form's styles from the theme's spacing sizes, so the gaps follow the theme while the
 * alignment stays fixed.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign';

export function getPaymentLinkFormStyles({ sizesAndShapes: s }: ZinniaTheme) {
  // flexGrow on body lets short content fill the scroll area and longer content still scroll;
  // formError serves both banners.
  return StyleSheet.create({
    screen: { flex: 1 },
    body: { flexGrow: 1, paddingHorizontal: s.space5x, paddingTop: s.space4x },
    logos: { flexDirection: 'row', justifyContent: 'center', gap: s.space5x, marginBottom: s.space4x },
    header: { textAlign: 'center' },
    subtitle: { textAlign: 'center', marginTop: s.space2x, marginBottom: s.space6x },
    phone: { marginTop: s.space4x },
    formError: { marginTop: s.space4x },
    footer: { paddingHorizontal: s.space5x, paddingBottom: s.space10x, gap: s.space3x },
    centred: { textAlign: 'center' },
    link: { textDecorationLine: 'underline' },
  });
}
