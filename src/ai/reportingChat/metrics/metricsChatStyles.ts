/*
 * Builds the metrics chat's style sheets from the theme, one function for each part of the screen:
 * the list, the messages, the charts and the action chips. Spacing, corner radii and colours come
 * from the theme, so a theme change reaches them all.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign';

export const getThemedStyles = ({ sizesAndShapes: s }: ZinniaTheme) =>
  StyleSheet.create({ list: { flex: 1 }, row: { marginBottom: s.space3x } });

/**
 * These styles are meant to be combined: `bubble` gives padding and corners, while `user`,
 * `assistant` and `system` set the side. The width limits keep the user's messages and the prompts
 * from filling the row, and `promptText` may shrink so that a long question wraps inside its chip.
 */
export const getMessagesStyles = ({ sizesAndShapes: s, colors }: ZinniaTheme) =>
  StyleSheet.create({
    bubble: { padding: s.space3x, borderRadius: s.space3x },
    user: { alignSelf: 'flex-end', maxWidth: '80%', backgroundColor: colors.surfaceSecondary },
    // A chip: fully rounded and outlined, smaller than a message, with the arrow that sends it.
    prompt: {
      alignSelf: 'flex-end',
      flexDirection: 'row',
      alignItems: 'center',
      gap: s.space2x,
      maxWidth: '90%',
      paddingVertical: s.space2x,
      paddingHorizontal: s.space3x,
      borderRadius: s.radiusRound,
      borderWidth: 1,
      borderColor: colors.borderDefault,
      backgroundColor: colors.surfaceAccent,
    },
    promptPressed: { opacity: 0.7 },
    promptText: { flexShrink: 1 },
    assistant: { alignSelf: 'flex-start', marginLeft: -s.space2x },
    system: { alignSelf: 'flex-start' },
    chartError: {
      width: '100%',
      alignSelf: 'flex-start',
      borderWidth: 1,
      borderColor: colors.contentNegative,
      borderRadius: s.space3x,
      padding: s.space4x,
    },
  });

/**
 * The neutral background sets an unsupported chart apart from `chartError`, which has a
 * negative-coloured border.
 */
export const getChartStyles = ({ sizesAndShapes: s, colors }: ZinniaTheme) =>
  StyleSheet.create({
    unsupported: { alignItems: 'center', justifyContent: 'center', padding: s.space4x, borderRadius: s.space3x, backgroundColor: colors.surfaceTertiary },
  });

export const getActionWrapperStyles = ({ sizesAndShapes: s }: ZinniaTheme) =>
  StyleSheet.create({ actions: { flexDirection: 'row', marginTop: s.space2x } });

export const getMessageActionButtonStyles = ({ sizesAndShapes: s }: ZinniaTheme) =>
  StyleSheet.create({ chip: { marginRight: s.space2x } });
