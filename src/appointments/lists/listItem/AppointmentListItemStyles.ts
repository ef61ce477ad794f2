/*
 * Builds the list item's style sheet from the theme, for the plain row as well as for the card
 * that adds answer buttons.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign';

/**
 * `pendingCard` repeats the row's surface and radius so that row and buttons look like one block,
 * while `pendingRow` clears the row's own background. The minimum height of `services` holds the
 * line open while its text is still waiting for a width. `pendingButton` flexes, so two buttons
 * share the width and a single one fills it.
 */
export const getAppointmentListItemStyles = ({ colors, sizesAndShapes: s }: ZinniaTheme) =>
  StyleSheet.create({
    row: {
      padding: s.space2x,
      gap: s.space1x,
      backgroundColor: colors.surfaceSecondary,
      borderRadius: s.radiusMedium,
    },
    pressed: { opacity: 0.7 },
    topLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: s.space2x },
    client: { flexShrink: 1 },
    services: { flexDirection: 'row', alignItems: 'center', gap: s.space1x, minHeight: s.space4x },
    bottomLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: s.space2x },
    icons: { flexDirection: 'row', gap: s.space1x },
    secondary: { color: colors.contentSecondary },
    primary: { color: colors.contentPrimary },
    pendingCard: { backgroundColor: colors.surfaceSecondary, borderRadius: s.radiusMedium },
    pendingRow: { backgroundColor: 'transparent' },
    pendingButtons: { flexDirection: 'row', gap: s.space2x, paddingHorizontal: s.space2x, paddingBottom: s.space2x },
    pendingButton: { flex: 1 },
  });
