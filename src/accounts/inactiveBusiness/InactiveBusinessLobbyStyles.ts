/*
 * Centres the lobby's content vertically in the full height, with theme spacing at the sides and
 * between the items.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign/theme';

export const getInactiveBusinessLobbyStyles = ({ sizesAndShapes: s }: ZinniaTheme) =>
  StyleSheet.create({
    content: { flex: 1, justifyContent: 'center', paddingHorizontal: s.space6x, gap: s.space3x },
  });
