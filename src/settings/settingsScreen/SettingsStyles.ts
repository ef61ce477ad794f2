/*
 * Style factories for the settings list, a section's header and the footer. Each takes its spacing
 * from the theme it is given, so the sizes follow the theme; SettingsScreen passes its factory to
 * useZinniaThemedStyles instead of calling it directly.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign/theme';

export const createSettingsStyles = ({ sizesAndShapes: s }: ZinniaTheme) =>
  StyleSheet.create({
    banner: { marginHorizontal: s.space4x, marginBottom: s.space4x },
    list: { paddingBottom: s.space8x },
  });

export const settingSectionStyles = ({ sizesAndShapes: s }: ZinniaTheme) =>
  StyleSheet.create({
    header: { paddingHorizontal: s.space4x, paddingTop: s.space2x, paddingBottom: s.space2x },
  });

export const createSettingsFooterStyles = ({ sizesAndShapes: s }: ZinniaTheme) =>
  StyleSheet.create({
    footer: { paddingHorizontal: s.space4x, paddingTop: s.space2x, paddingBottom: s.space8x, gap: s.space4x },
    version: { textAlign: 'center' },
  });
