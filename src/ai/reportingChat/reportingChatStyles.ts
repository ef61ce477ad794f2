/*
 * Gives two chat screens one themed layout and picks the keyboard behaviour by platform.
 * `flexGrow` lets short list content fill the height.
 */
import { Platform, StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign';

// "padding" on iOS, "height" elsewhere, as the sign-in screens do.
export const KEYBOARD_AVOIDING_VIEW_BEHAVIOR = Platform.OS === 'ios' ? 'padding' : 'height';

const chatLayout = ({ sizesAndShapes: s, colors }: ZinniaTheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.surfacePrimary },
    body: { flex: 1, paddingHorizontal: s.space4x, paddingBottom: s.space3x },
    list: { flex: 1 },
    listContent: { flexGrow: 1 },
    terms: { flex: 1, padding: s.space4x, gap: s.space3x, justifyContent: 'center' },
  });

/**
 * Both names are the same function, so an edit to `chatLayout` changes both screens.
 */
export const getBusinessCoachChatScreenStyles = chatLayout;
export const getReportingChatStyles = chatLayout;
