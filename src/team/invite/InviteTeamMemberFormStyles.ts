/*
 * Builds the invite form's content style: a centred, full-width column that is capped at 560
 * except on a phone.
 */
import { StyleSheet } from 'react-native';

import type { ThemedStyleContext } from '@/zinniaDesign/theme';

export const getInviteTeamMemberFormStyles = ({ theme: { sizesAndShapes: s }, layout }: ThemedStyleContext) =>
  StyleSheet.create({
    content: {
      width: '100%',
      maxWidth: layout.isPhone ? undefined : 560,
      alignSelf: 'center',
      padding: s.space4x,
      gap: s.space4x,
    },
  });
