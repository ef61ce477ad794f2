/*
 * Styles the legacy count badge, pinned over its parent's top right corner; the radius, half the
 * minimum height, rounds the ends fully.
 */
import { StyleSheet } from 'react-native';

export const BADGE_HEIGHT = 17;

export const BadgeStyles = StyleSheet.create({
  root: {
    position: 'absolute',
    top: -5,
    right: -5,
    zIndex: 1,
    minHeight: BADGE_HEIGHT,
    paddingHorizontal: 4,
    overflow: 'hidden',
    borderRadius: 8.5,
    borderWidth: 1 + StyleSheet.hairlineWidth,
    borderColor: '#fefefe',
    fontSize: 12,
    lineHeight: 15,
    color: '#fff',
    textAlign: 'center',
  },
});
