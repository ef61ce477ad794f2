import { StyleSheet } from 'react-native';

import type { ThemedStyleContext, ZinniaTheme } from '@/zinniaDesign/theme';

import { ACTIVE_BUSINESS_AVATAR_SIZE } from './businessSwitcherConstants';

export const getBusinessSwitcherBottomSheetStyles = (
  { colors, sizesAndShapes: s }: ZinniaTheme,
  { safeAreaInsets }: ThemedStyleContext,
) =>
  StyleSheet.create({
    content: {
      paddingHorizontal: s.bottomSheetPadding,
      paddingBottom: s.space6x + safeAreaInsets.bottom,
      gap: s.space3x,
    },
    activeCard: {
      alignItems: 'center',
      gap: s.space2x,
      paddingVertical: s.space4x,
      borderRadius: s.borderRadiusLg,
      backgroundColor: colors.surfaceSecondary,
    },
    activeAvatar: { width: ACTIVE_BUSINESS_AVATAR_SIZE, height: ACTIVE_BUSINESS_AVATAR_SIZE },
    activeName: { textAlign: 'center', paddingHorizontal: s.space4x },
    actions: { flexDirection: 'row', gap: s.space2x },
    action: { flex: 1 },
    message: { alignItems: 'center', gap: s.space2x, paddingVertical: s.space2x },
  });
