import { type ReactNode, type Ref, useCallback, useImperativeHandle, useState } from 'react';
import { Modal, Pressable, View } from 'react-native';

import type { BottomSheetHandle } from '@/zinniaDesign';

import { getServiceModalSheetStyles } from './ServiceModalSheetStyles';

type Props = {
  bottomSheetRef: Ref<BottomSheetHandle>;
  title: string;
  /** Whether a tap on the dimmed part closes the sheet. */
  isDismissable?: boolean;
  onDismiss?: () => void;
  testID?: string;
  children: ReactNode;
};

const styles = getServiceModalSheetStyles();

/**
 * The service screens' sheets: they rise over the screen on a dimmed layer, opened and closed through
 * the same handle as the kit's sheets. A modal of their own: a closed, content-sized kit sheet left its
 * dimmed layer over the screen in the browser.
 */
export function ServiceModalSheet({ bottomSheetRef, title, isDismissable = true, onDismiss, testID, children }: Props) {
  const [isOpen, setIsOpen] = useState(false);
  const close = useCallback(() => setIsOpen(false), []);
  useImperativeHandle(
    bottomSheetRef,
    () => ({ expand: () => setIsOpen(true), close, snapToIndex: (index: number) => setIsOpen(index >= 0) }),
    [close],
  );
  const dismiss = () => {
    if (!isDismissable) return;
    close();
    onDismiss?.();
  };
  return (
    <Modal visible={isOpen} transparent animationType="slide" onRequestClose={dismiss}>
      <View style={styles.root}>
        <Pressable style={styles.backdrop} onPress={dismiss} accessible={false} focusable={false} />
        <View style={styles.sheet} role="dialog" aria-modal aria-label={title} testID={testID}>
          <View style={styles.handle} />
          <View style={styles.body}>{children}</View>
        </View>
      </View>
    </Modal>
  );
}
