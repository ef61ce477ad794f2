/*
 * Header bar and overlay styles for the two upgrade screens.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign/theme';

export const NUDGE_CLOSE_ICON_SIZE = 24;

/**
 * nudgeRoot is absolute, so it fills its parent without moving the siblings it covers, and zIndex
 * lifts it above them.
 */
export const getUpgradeScreenStyles = ({ sizesAndShapes: s }: ZinniaTheme) =>
  StyleSheet.create({
    header: {
      height: s.space12x,
      flexDirection: 'row',
      justifyContent: 'flex-end',
      alignItems: 'center',
      paddingHorizontal: s.space4x,
    },
    nudgeRoot: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', zIndex: 1 },
    updateLater: { alignSelf: 'center', paddingVertical: s.space2x },
  });
