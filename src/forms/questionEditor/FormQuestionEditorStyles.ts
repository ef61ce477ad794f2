/*
 * Builds the one style sheet that the question details, the frequency chooser, the text editor and
 * the edit screen's loading state draw from.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign/theme';

/**
 * Takes the theme as an argument so that colours and spacing follow it; screens pass this function
 * to useZinniaThemedStyles instead of calling it. The question and value rows set a minimum height
 * and can grow with long text, whereas a frequency row is fixed at 50 and would not make room for
 * a second line. Value rows draw their line on top, question and frequency rows at the bottom. On
 * Android, textAlignVertical makes the tall input start writing at its top edge.
 */
export const getFormQuestionEditorStyles = ({ colors, sizesAndShapes: s }: ZinniaTheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.surfacePrimary },
    content: { paddingBottom: s.space6x },
    questionRow: {
      minHeight: 64,
      justifyContent: 'center',
      paddingHorizontal: s.space4x,
      paddingVertical: s.space3x,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.borderDefault,
    },
    block: { paddingHorizontal: s.space4x, paddingVertical: s.space3x, gap: s.space1x },
    sectionTitle: { paddingHorizontal: s.space4x, paddingTop: s.space6x, paddingBottom: s.space2x },
    valueRow: {
      minHeight: 50,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: s.space3x,
      paddingHorizontal: s.space4x,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: colors.borderDefault,
    },
    valueText: { flexShrink: 1, textAlign: 'right' },
    help: { paddingHorizontal: s.space4x, paddingBottom: s.space3x },
    deleteRow: { minHeight: 50, alignItems: 'center', justifyContent: 'center', marginTop: s.space6x },
    frequencyRow: {
      height: 50,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: s.space4x,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.borderDefault,
    },
    input: {
      minHeight: 160,
      margin: s.space4x,
      padding: s.space3x,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: colors.borderDefault,
      borderRadius: s.space2x,
      color: colors.contentPrimary,
      textAlignVertical: 'top',
      fontSize: 16,
    },
    centered: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: s.space6x, gap: s.space3x },
  });
