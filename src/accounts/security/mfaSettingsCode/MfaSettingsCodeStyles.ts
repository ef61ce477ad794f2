/*
 * Lays out the code form as numbered rows, with the inputs and the resend line indented to start
 * under the step text.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign/theme';

const STEP_CIRCLE_SIZE = 24;

/**
 * The indent is the circle's 24 plus the row's space3x gap, so change them together. body grows to
 * fill the scroll view, which lets marginTop "auto" push the buttons to the bottom.
 */
export const getMfaSettingsCodeStyles = ({ colors, sizesAndShapes: s }: ZinniaTheme) =>
  StyleSheet.create({
    body: { flexGrow: 1, paddingHorizontal: s.space6x, paddingVertical: s.space6x, gap: s.space4x },
    stepRow: { flexDirection: 'row', alignItems: 'flex-start', gap: s.space3x },
    stepNumber: {
      width: STEP_CIRCLE_SIZE,
      height: STEP_CIRCLE_SIZE,
      borderRadius: STEP_CIRCLE_SIZE / 2,
      backgroundColor: colors.surfaceSecondary,
      alignItems: 'center',
      justifyContent: 'center',
    },
    stepDescription: { flex: 1, gap: s.space1x },
    input: { marginLeft: STEP_CIRCLE_SIZE + s.space3x },
    resendRow: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      gap: s.space1x,
      marginLeft: STEP_CIRCLE_SIZE + s.space3x,
    },
    buttons: { marginTop: 'auto', gap: s.space2x },
  });
