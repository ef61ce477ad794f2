import { StyleSheet } from 'react-native';

import { Colors } from '@/zinniaDesign/tokens';

export const TeamMembersAvatarGroupStyles = StyleSheet.create({
  container: { flexDirection: 'row' },
  avatar: { borderWidth: 4, borderColor: Colors.black },
});

/** How far each avatar after the first is pulled over its neighbour, by the number shown. */
export const TEAM_MEMBERS_AVATAR_OVERLAP: Readonly<Record<number, number>> = Object.freeze({
  2: 16,
  3: 20,
  4: 24,
});
