/*
 * Builds the editor's styles from the theme and the layout: full width on a phone, at most 640
 * wide and centred elsewhere.
 */
import { StyleSheet } from 'react-native';

import type { ThemedStyleContext } from '@/zinniaDesign';

/**
 * The state field repeats the inputs' minimum height of 60 so that it lines up with the zip input
 * beside it. The invalid style only overrides the border colour, so it must follow stateField in a
 * style array.
 */
export const getAppointmentHouseCallStyles = ({ theme: { sizesAndShapes: s, colors }, layout }: ThemedStyleContext) =>
  StyleSheet.create({
    content: {
      padding: s.space4x,
      gap: s.space3x,
      width: '100%',
      maxWidth: layout.isPhone ? undefined : 640,
      alignSelf: 'center',
    },
    heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    row: { flexDirection: 'row', gap: s.space3x },
    half: { flex: 1 },
    input: { minHeight: 60 },
    stateField: {
      minHeight: 60,
      borderWidth: 1,
      borderColor: colors.borderDefault,
      borderRadius: s.radiusSmall,
      paddingHorizontal: s.space3x,
      justifyContent: 'center',
    },
    stateFieldInvalid: { borderColor: colors.contentNegative },
    footer: { padding: s.space4x },
  });
