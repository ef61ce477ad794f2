/*
 * Lays a half-black, full-size column over the screen: an empty pressable strip takes the top
 * fifth, and the children render after it, so they start below it. A press lower down that the
 * children don't handle does nothing here.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

export const ModalOverlayDictionary = Object.freeze({ goBack: 'Press to go back' } as const);

/** A sheet's see-through backdrop: pressing the area above the sheet goes back (or does `goBack`). */
export function ModalOverlay({ children, goBack }: { children: ReactNode; goBack?: () => void }) {
  const navigation = useNavigation();
  return (
    <View style={styles.root}>
      <Pressable
        style={styles.overlay}
        accessibilityRole="button"
        accessibilityLabel={ModalOverlayDictionary.goBack}
        onPress={() => (goBack ? goBack() : navigation.goBack())}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  overlay: { height: '20%' },
});
