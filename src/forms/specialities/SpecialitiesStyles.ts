/*
 * Builds the styles of the speciality screen and its pills, with spacing from the theme and
 * colours from the fixed palette. The selected styles are laid over a base style in an array, so
 * they hold just what changes.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/zinniaDesign/tokens/legacyPalette';
import type { ZinniaTheme } from '@/zinniaDesign/theme';

/**
 * A selected pill's border grows from 1 to 4, but React Native counts the border inside a set
 * width and height, so the pill stays 160 by 40 and its neighbours do not move.
 */
export const getSpecialitiesStyles = ({ sizesAndShapes: s }: ZinniaTheme) =>
  StyleSheet.create({
    // The survey pages' look: the legacy black screen whatever the theme.
    screen: { flex: 1, backgroundColor: Colors.black },
    page: { flex: 1, width: '100%', maxWidth: 390, alignSelf: 'center', paddingHorizontal: s.space4x, paddingBottom: s.space4x },
    title: { color: Colors.white, textAlign: 'center', fontSize: 24, lineHeight: 30, fontWeight: '700', marginVertical: s.space6x },
    options: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: s.space3x, paddingBottom: s.space4x },
    pill: {
      width: 160,
      height: 40,
      borderRadius: 20,
      borderWidth: 1,
      borderColor: Colors.dimWhite,
      alignItems: 'center',
      justifyContent: 'center',
    },
    pillSelected: { borderWidth: 4, borderColor: Colors.white },
    pillText: { color: Colors.dimWhite, fontSize: 16 },
    pillTextSelected: { color: Colors.white, fontWeight: '700' },
    otherPill: {
      width: 336,
      maxWidth: '100%',
      height: 40,
      borderRadius: 20,
      borderWidth: 1,
      borderColor: Colors.dimWhite,
      flexDirection: 'row',
      alignItems: 'center',
      paddingLeft: s.space4x,
    },
    otherText: { flex: 1, justifyContent: 'center', height: '100%' },
    editButton: { maxWidth: 60, width: 48, height: '100%', alignItems: 'center', justifyContent: 'center' },
    centered: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: s.space3x, padding: s.space4x },
    message: { color: Colors.white, textAlign: 'center', fontSize: 16 },
  });

/**
 * The same function under a second name, so the pills and the screen around them share one set.
 */
export const surveyQuestionOptionsStyles = getSpecialitiesStyles;
