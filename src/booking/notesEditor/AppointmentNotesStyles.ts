/*
 * Builds the stylesheet shared by the notes editor and its unsaved-changes sheet from the current
 * theme and layout. Content fills a phone's width and is centred with a cap of 640 elsewhere; the
 * input's height is set by the editor.
 */
import { StyleSheet } from 'react-native';

import type { ThemedStyleContext } from '@/zinniaDesign';

export const getAppointmentNotesStyles = ({ theme: { sizesAndShapes: s, colors }, layout }: ThemedStyleContext) =>
  StyleSheet.create({
    content: {
      padding: s.space4x,
      gap: s.space4x,
      width: '100%',
      maxWidth: layout.isPhone ? undefined : 640,
      alignSelf: 'center',
    },
    input: {
      borderColor: colors.borderDefault,
      borderWidth: 1,
      borderRadius: s.radiusSmall,
      color: colors.contentPrimary,
      padding: s.space3x,
      textAlignVertical: 'top',
      fontSize: 16,
    },
    sheetBody: { paddingHorizontal: s.space4x, paddingBottom: s.space2x },
  });
