import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

type Props = { isVisible: boolean; onClose: () => void; children: ReactNode };

/** A dimmed, centred modal; the system back action and the modal's dismissal both close it. */
export function PopupModal({ isVisible, onClose, children }: Props) {
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onClose} onDismiss={onClose}>
      <View style={styles.backdrop}>{children}</View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', alignItems: 'center', justifyContent: 'center' },
});
