/*
 * Holds the layout, shadow and label styles of the single-person avatar.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/zinniaDesign/tokens';

/**
 * The `shadow` values draw on iOS and `elevation` on Android. `mark` is absolute, so it overlays
 * the picture without shifting it.
 */
export const PersonAvatarStyles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
  'container--shadow': {
    shadowColor: Colors.black,
    shadowRadius: 4,
    shadowOpacity: 0.2,
    shadowOffset: { width: 0, height: 3 },
    elevation: 4,
  },
  disc: { alignItems: 'center', justifyContent: 'center' },
  label: { fontWeight: 'bold', color: Colors.white },
  mark: { position: 'absolute' },
});
