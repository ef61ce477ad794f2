/*
 * Builds the styles shared by the question list, its rows and its loading and failure views from
 * the current theme.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign/theme';

/**
 * Also the width of the quick action style, so the two stay equal.
 */
export const MAX_FORM_QUESTION_LIST_ITEM_SWIPE_DISTANCE = 150;
/**
 * Applied as a minimum height: a two-line title or larger text can make a row taller than 100.
 */
export const FORM_QUESTION_ROW_HEIGHT = 100;

export const getFormQuestionListStyles = ({ colors, sizesAndShapes: s }: ZinniaTheme) =>
  StyleSheet.create({
    list: { flex: 1 },
    quickAction: { width: MAX_FORM_QUESTION_LIST_ITEM_SWIPE_DISTANCE },
    row: {
      minHeight: FORM_QUESTION_ROW_HEIGHT,
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: colors.surfacePrimary,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.borderDefault,
      paddingRight: s.space4x,
    },
    pressTarget: {
      flex: 1,
      alignSelf: 'stretch',
      justifyContent: 'center',
      gap: s.space1x,
      paddingHorizontal: s.space4x,
      paddingVertical: s.space3x,
    },
    titleLine: { flexDirection: 'row', alignItems: 'center', gap: s.space2x },
    title: { flexShrink: 1 },
    placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    failure: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: s.space3x, padding: s.space6x },
  });
