/*
 * Lets the chat take the height the reset button leaves.
 */
import { StyleSheet } from 'react-native';

export const adaExampleScreenStyles = StyleSheet.create({
  body: { flexGrow: 1, flex: 1, paddingHorizontal: 16 },
  chat: { flex: 1 },
  reset: { marginVertical: 12 },
});
