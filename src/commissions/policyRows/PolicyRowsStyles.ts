/*
 * Holds the themed styles for the empty box and the action rows of a structure's screens.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign';

/**
 * The pressed and disabled styles come after the base action style in an array, so each holds only
 * what it changes: the background or the opacity.
 */
export const getPolicyRowsStyles = (theme: ZinniaTheme) =>
  StyleSheet.create({
    emptyState: {
      borderWidth: 1,
      borderStyle: 'dashed',
      borderColor: theme.colors.borderDefault,
      borderRadius: theme.sizesAndShapes.radiusLarge,
      padding: theme.sizesAndShapes.space6x,
      alignItems: 'center',
      gap: theme.sizesAndShapes.space3x,
    },
    emptyText: { textAlign: 'center' },
    action: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: theme.sizesAndShapes.space3x,
      paddingVertical: theme.sizesAndShapes.space3x,
      paddingHorizontal: theme.sizesAndShapes.space4x,
    },
    actionPressed: { backgroundColor: theme.colors.surfaceSecondary },
    actionDisabled: { opacity: 0.5 },
    actions: { paddingBottom: theme.sizesAndShapes.space4x },
  });
