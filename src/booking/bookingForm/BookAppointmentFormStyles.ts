/*
 * Builds the styles used by both the booking form and its service cells from the theme's spacing
 * and colors.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign';

/**
 * Takes the theme as an argument so that useZinniaThemedStyles can supply it. The chip is a circle
 * because its radius, 6, is half its side of 12; change them together. The "cell" styles and those
 * after it belong to the service cell, not the form.
 */
export const getBookAppointmentFormStyles = ({ colors, sizesAndShapes: s }: ZinniaTheme) =>
  StyleSheet.create({
    form: { paddingHorizontal: s.space4x, paddingBottom: s.space4x },
    inlineError: { flexDirection: 'row', alignItems: 'center', gap: s.space1x, paddingBottom: s.space2x },
    services: { gap: s.space2x, paddingBottom: s.space2x },
    reorder: { alignSelf: 'flex-start' },
    toggle: { paddingTop: s.space3x },
    disclaimer: { paddingTop: s.space1x, color: colors.contentSecondary },
    cell: {
      borderRadius: 12,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: colors.borderDefault,
      backgroundColor: colors.surfacePrimary,
      padding: s.space3x,
      gap: s.space1x,
    },
    cellTitle: { flexDirection: 'row', alignItems: 'center', gap: s.space2x },
    chip: { width: 12, height: 12, borderRadius: 6 },
    warningLine: { flexDirection: 'row', alignItems: 'center', gap: s.space1x },
    equipment: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  });
