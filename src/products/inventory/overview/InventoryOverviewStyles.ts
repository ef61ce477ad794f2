/*
 * Builds the style sheet shared by the inventory overview's parts from the current theme. Spacing,
 * radii and colours come from theme tokens, so the sheet has to be made again when the theme
 * changes. The price comparison link takes its row, text and overlapping circles from here.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign';

/**
 * compareCircle pulls a circle left by a third of its 40 point width, about 13.3 points, so it
 * overlaps its neighbour. The 40 must stay equal to the avatar size in PriceComparisonSearchLink.
 */
export const getInventoryOverviewStyles = (theme: ZinniaTheme) =>
  StyleSheet.create({
    body: { flex: 1 },
    panes: { flex: 1, flexDirection: 'row' },
    detailsPane: { flex: 1, borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: theme.colors.borderLight },
    header: { paddingHorizontal: theme.sizesAndShapes.space4x, paddingBottom: theme.sizesAndShapes.space3x, gap: theme.sizesAndShapes.space3x },
    searchRow: { flexDirection: 'row', alignItems: 'center', gap: theme.sizesAndShapes.space2x },
    search: { flex: 1, minWidth: 0 },
    scanButton: { flexShrink: 0 },
    fab: { position: 'absolute', right: theme.sizesAndShapes.space5x },
    centered: { flex: 1, justifyContent: 'center', alignItems: 'center' },
    compareLink: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: theme.sizesAndShapes.space3x,
      padding: theme.sizesAndShapes.space3x,
      borderRadius: theme.sizesAndShapes.radiusMedium,
      backgroundColor: theme.colors.surfaceSecondary,
    },
    compareText: { flex: 1 },
    compareCircles: { flexDirection: 'row' },
    compareCircle: { marginLeft: -(40 / 3) },
  });
