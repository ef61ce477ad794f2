/*
 * Builds the style sheet for a team member row in its two looks from the theme passed in. The
 * older look takes its row height and avatar size from the models' constants. The picker's list
 * computes row offsets from that same height, so the two must change together.
 */
import { StyleSheet } from 'react-native';

import type { ThemedStyleContext } from '@/zinniaDesign/theme';

import { TEAM_MEMBER_AVATAR_SIZE, TEAM_MEMBER_ITEM_HEIGHT } from './teamMembersPickerModels';

export const getTeamMemberStyles = ({ theme: { colors: c, sizesAndShapes: s } }: ThemedStyleContext) =>
  StyleSheet.create({
    newRow: { flexDirection: 'row', alignItems: 'center', gap: s.space3x, flex: 1 },
    texts: { flex: 1 },
    oldRow: {
      height: TEAM_MEMBER_ITEM_HEIGHT,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: s.space4x,
      backgroundColor: c.surfacePrimary,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: c.borderLight,
    },
    oldRowSelected: { backgroundColor: c.controlBackgroundPressed },
    oldAvatar: {
      width: TEAM_MEMBER_AVATAR_SIZE,
      height: TEAM_MEMBER_AVATAR_SIZE,
      marginRight: s.space4x,
      alignItems: 'center',
      justifyContent: 'center',
    },
    oldTitle: { flex: 1 },
  });
