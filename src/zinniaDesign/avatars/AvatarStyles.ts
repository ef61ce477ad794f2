/*
 * Builds the styles shared by the avatar and the round mask; a radius of half the size turns the
 * clipped square into a circle.
 */
import { StyleSheet } from 'react-native';

export function getAvatarStyles(size: number, backgroundColor: string | undefined) {
  return StyleSheet.create({
    frame: {
      width: size,
      height: size,
      borderRadius: size / 2,
      backgroundColor,
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
    },
    image: { width: size, height: size },
    initials: { textAlign: 'center', textAlignVertical: 'center' },
  });
}
