/*
 * Builds the style sheets of the tier editor and of the custom rate screen from the theme, so
 * spacing, colours and radii follow the theme passed in. The two card styles hold equal values but
 * are separate entries, so a change to one does not reach the other.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign';

export const ADD_TIER_WIDTH = 120;

/**
 * Each field has flex 1, so "From" and "To" share the row's width equally whatever their content.
 */
export const getTiersListStyles = (theme: ZinniaTheme) =>
  StyleSheet.create({
    list: { gap: theme.sizesAndShapes.space3x, marginBottom: theme.sizesAndShapes.space4x },
    card: {
      gap: theme.sizesAndShapes.space2x,
      padding: theme.sizesAndShapes.space4x,
      borderWidth: 1,
      borderColor: theme.colors.borderDefault,
      borderRadius: theme.sizesAndShapes.radiusMedium,
    },
    titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    fields: { flexDirection: 'row', gap: theme.sizesAndShapes.space3x },
    field: { flex: 1 },
    addButton: { width: ADD_TIER_WIDTH },
  });

export const getSetCustomTiersRateStyles = (theme: ZinniaTheme) =>
  StyleSheet.create({
    content: { padding: theme.sizesAndShapes.space4x, gap: theme.sizesAndShapes.space4x },
    card: {
      gap: theme.sizesAndShapes.space2x,
      padding: theme.sizesAndShapes.space4x,
      borderWidth: 1,
      borderColor: theme.colors.borderDefault,
      borderRadius: theme.sizesAndShapes.radiusMedium,
    },
    bounds: { flexDirection: 'row', gap: theme.sizesAndShapes.space4x },
    footer: { height: 120, borderTopWidth: 1, borderTopColor: theme.colors.borderDefault, padding: theme.sizesAndShapes.space4x },
  });
