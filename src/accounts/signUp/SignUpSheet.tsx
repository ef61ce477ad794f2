import { type ReactNode, type Ref, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { Modal, Pressable, View } from 'react-native';

import { Text } from '@/zinniaDesign/text';
import { useZinniaThemedStyles } from '@/zinniaDesign/theme';

import { getSignUpSheetStyles } from './SignUpSheetStyles';

/** How a sign-up sheet is opened and closed from its screen. */
export type SignUpSheetHandle = { expand: () => void; close: () => void };

export type SignUpSheetProps = {
  sheetRef: Ref<SignUpSheetHandle>;
  title: string;
  description?: string;
  /** Called whenever the sheet closes, by its buttons or by the user. */
  onDismiss?: () => void;
  children?: ReactNode;
  testID?: string;
};

/** A sheet rising from the bottom over a dimmed screen; a tap on the dimmed part closes it. */
export function SignUpSheet({ sheetRef, title, description, onDismiss, children, testID }: SignUpSheetProps) {
  const styles = useZinniaThemedStyles(getSignUpSheetStyles);
  const [isOpen, setIsOpen] = useState(false);
  const isOpenNow = useRef(false);

  const open = useCallback(() => {
    isOpenNow.current = true;
    setIsOpen(true);
  }, []);
  const close = useCallback(() => {
    if (!isOpenNow.current) return;
    isOpenNow.current = false;
    setIsOpen(false);
    onDismiss?.();
  }, [onDismiss]);

  useImperativeHandle(sheetRef, () => ({ expand: open, close }), [open, close]);

  return (
    <Modal visible={isOpen} transparent animationType="slide" onRequestClose={close}>
      <View style={styles.root}>
        <Pressable style={styles.backdrop} onPress={close} accessible={false} />
        <View style={styles.sheet} role="dialog" aria-modal aria-label={title} testID={testID}>
          <View style={styles.handle} />
          <Text size="Lg" bold accessibilityRole="header">
            {title}
          </Text>
          {description ? <Text>{description}</Text> : null}
          <View style={styles.buttons}>{children}</View>
        </View>
      </View>
    </Modal>
  );
}
