/*
 * Lays the header out as one row with its buttons at opposite ends and gives the chat the
 * remaining height.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign/theme';

export const getSupportChatStyles = ({ sizesAndShapes: s }: ZinniaTheme) =>
  StyleSheet.create({
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: s.space2x,
      paddingBottom: s.space2x,
    },
    chat: { flex: 1 },
  });
