/*
 * Holds the sizes and the themed styles shared by the list screen, its cards and its empty state.
 * Spacing, radii and colours come from the theme, while the few fixed sizes are constants.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign';

export const ADD_BUTTON_WIDTH = 170;
/**
 * The height is also the icon size in the empty state, so changing it resizes the icon and its box
 * together. The width only affects the box, in which the icon is centred.
 */
export const EMPTY_PICTURE = { width: 60, height: 54 } as const;
export const STRUCTURE_ICON_SIZE = 22;

/**
 * The stats wrap when a card is too narrow for them: columnGap parts neighbours on a line and
 * rowGap parts the lines.
 */
export const getCommissionsListStyles = (theme: ZinniaTheme) =>
  StyleSheet.create({
    content: { padding: theme.sizesAndShapes.space4x, gap: theme.sizesAndShapes.space6x },
    section: { gap: theme.sizesAndShapes.space3x },
    emptyState: {
      borderWidth: 1,
      borderStyle: 'dashed',
      borderColor: theme.colors.borderDefault,
      borderRadius: theme.sizesAndShapes.radiusLarge,
      padding: theme.sizesAndShapes.space6x,
      alignItems: 'center',
      gap: theme.sizesAndShapes.space3x,
    },
    emptyPicture: { ...EMPTY_PICTURE, alignItems: 'center', justifyContent: 'center' },
    centeredText: { textAlign: 'center' },
    card: {
      borderWidth: 1,
      borderColor: theme.colors.borderDefault,
      borderRadius: theme.sizesAndShapes.radiusMedium,
      padding: theme.sizesAndShapes.space4x,
      gap: theme.sizesAndShapes.space3x,
    },
    cardPressed: { backgroundColor: theme.colors.surfaceSecondary },
    cardTitleRow: { flexDirection: 'row', alignItems: 'center', gap: theme.sizesAndShapes.space2x },
    stats: { flexDirection: 'row', flexWrap: 'wrap', columnGap: theme.sizesAndShapes.space6x, rowGap: theme.sizesAndShapes.space2x },
    stat: { gap: theme.sizesAndShapes.space1x },
    addButton: { width: ADD_BUTTON_WIDTH },
    centered: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: theme.sizesAndShapes.space6x, gap: theme.sizesAndShapes.space4x },
  });
