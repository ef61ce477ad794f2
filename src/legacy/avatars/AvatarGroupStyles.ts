/*
 * Holds the styles, screen reader labels and "all" text of the avatar group.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/zinniaDesign/tokens';

/**
 * `highlighted` must come after `avatar` in a style list, since both set the background and the
 * later one wins.
 */
export const AvatarGroupStyles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
  rowContainer: { flexDirection: 'row' },
  avatar: { borderWidth: 4, borderColor: Colors.black, backgroundColor: Colors.codGray },
  highlighted: { backgroundColor: Colors.pink },
  avatarLabel: { fontWeight: 'bold', color: Colors.white },
});

export const AVATAR_GROUP_ACCESSIBILITY_LABELS = Object.freeze({
  PROFILE_IMAGE: 'Profile picture',
  DEFAULT_FALLBACK: 'No profile picture',
} as const);

export const AVATAR_GROUP_ALL_LABEL = 'ALL';
