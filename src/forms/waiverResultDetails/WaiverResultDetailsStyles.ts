/*
 * Builds the style sheet shared by the waiver result screen and its blocks from the theme's
 * colours and sizes.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign/theme';

/**
 * A function of the theme and not a fixed sheet, so `useZinniaThemedStyles` can supply the theme.
 * The signature strip, image and placeholder share the height `space12x`, so the strip takes the
 * same room whichever is drawn. The `decorator` sets a width but no height: it gets its height
 * from `alignItems: 'stretch'` in `appointmentRow`, and would collapse without it.
 */
export const getWaiverResultDetailsStyles = ({ colors, sizesAndShapes: s }: ZinniaTheme) =>
  StyleSheet.create({
    content: { padding: s.space4x, gap: s.space4x },
    description: { padding: s.space4x },
    infoBlock: {
      backgroundColor: colors.surfacePrimary,
      borderRadius: s.radiusMedium,
      padding: s.space4x,
      gap: s.space2x,
    },
    header: { flexDirection: 'row', alignItems: 'center', gap: s.space2x },
    headerTitle: { flex: 1 },
    appointmentRow: { flexDirection: 'row', alignItems: 'stretch', gap: s.space2x },
    decorator: { width: 4, borderRadius: 2 },
    agreementBlock: { gap: s.space4x },
    statusSection: { gap: s.space1x },
    statusRow: { flexDirection: 'row', alignItems: 'center', gap: s.space1x },
    signatureStrip: { width: '100%', height: s.space12x },
    signatureImage: { width: '100%', height: s.space12x },
    signaturePlaceholder: { width: '100%', height: s.space12x, alignItems: 'center', justifyContent: 'center' },
    signatureHidden: { display: 'none' },
    signatureText: { fontSize: s.space9x / 2, color: colors.contentPrimary },
    tile: { backgroundColor: colors.surfaceSecondary, padding: s.space4x, alignItems: 'flex-start', gap: s.space1x },
    agreementTile: { gap: s.space2x },
    agreementTitle: { paddingLeft: s.space4x },
    agreementRow: { flexDirection: 'row', alignItems: 'flex-start', paddingLeft: s.space4x, gap: s.space2x },
  });
