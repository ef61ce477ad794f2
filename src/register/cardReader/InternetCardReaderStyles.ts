/*
 * Turns the theme into the countertop screen's style sheet, using the theme's dark colours for the
 * screen, the cart panel and the separators.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign';

/**
 * The ring is a circle because its radius of 70 is half its side of 140. `ringActive` changes just
 * the border colour, so it has to follow `ring` in a style array. `scroll` grows to the full
 * height, which lets the automatic top margin of `actions` push the buttons to the bottom when the
 * content is short.
 */
export const createInternetCardReaderStyles = ({ colors, sizesAndShapes: s }: ZinniaTheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.darkBackground },
    scroll: { flexGrow: 1 },
    processing: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: colors.darkBackground },
    top: { alignItems: 'center', paddingVertical: s.space6x, paddingHorizontal: s.space4x, gap: s.space4x },
    ring: { width: 140, height: 140, borderRadius: 70, alignItems: 'center', justifyContent: 'center', borderWidth: 2, borderColor: colors.darkComponentSeparatorBackground },
    ringActive: { borderColor: colors.contentAccent },
    message: { textAlign: 'center' },
    panel: { marginHorizontal: s.space4x, padding: s.space4x, borderRadius: s.borderRadiusMd, backgroundColor: colors.darkComponentBackground, gap: s.space2x },
    panelTitle: { flexDirection: 'row', alignItems: 'center', gap: s.space2x },
    row: { flexDirection: 'row', justifyContent: 'space-between', gap: s.space4x },
    discount: { color: colors.contentAccent },
    separator: { height: 1, backgroundColor: colors.darkComponentSeparatorBackground },
    actions: { marginTop: 'auto', marginHorizontal: s.space4x, marginBottom: s.space6x, gap: s.space2x },
  });
