/*
 * Draws a modal sheet at the bottom of the window, with an action bar above whatever children the
 * caller passes in. It keeps no open or closed state: the modal is visible for as long as the
 * component is mounted, so the parent opens it by rendering it and closes it by no longer
 * rendering it. The buttons only call back, and a press changes nothing on the screen until the
 * parent reacts.
 */
import type { ReactNode } from 'react';
import { Modal, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LEGACY_TEXT_SCALING } from '@/zinniaDesign/text/legacy/legacyTextSettings';
import { DatePickerDictionary } from './DatePickerDictionary';
import { PickerSheetStyles as styles } from './PickerSheetStyles';

export type PickerSheetProps = {
  onCancel: () => void;
  /** No Done button when absent. */
  onDone?: () => void;
  /**
   * Dims Done and blocks its press; it has no effect when onDone is absent, because the button is
   * then not drawn.
   */
  isDoneDisabled?: boolean;
  children?: ReactNode;
  testID?: string;
};

/** A transparent sheet sliding up from the bottom with "Cancel" and "Done" above its content. */
export function PickerSheet({
  onCancel,
  onDone,
  isDoneDisabled = false,
  children,
  testID,
}: PickerSheetProps) {
  // The bottom inset becomes padding inside the white sheet, so the content clears the system's
  // bottom bar while the background still reaches the window's edge. An inset of 34 adds 34 below
  // the content, an inset of 0 adds nothing.
  const { bottom } = useSafeAreaInsets();
  return (
    // The back button (and Escape in the browser) cancels, as "Cancel" does.
    <Modal
      transparent
      animationType="slide"
      visible
      onRequestClose={onCancel}
      supportedOrientations={['portrait', 'landscape']}
    >
      <View style={styles.overlay}>
        <View style={[styles.sheet, { paddingBottom: bottom }]} testID={testID} accessibilityViewIsModal>
          <View style={styles.actionBar}>
            <TouchableOpacity style={styles.actionBar__button} onPress={onCancel} accessibilityRole="button">
              <Text style={styles.actionBar__cancel} {...LEGACY_TEXT_SCALING}>
                {DatePickerDictionary.cancel}
              </Text>
            </TouchableOpacity>
            {onDone ? (
              <TouchableOpacity
                style={[styles.actionBar__button, isDoneDisabled && styles['actionBar__button--disabled']]}
                onPress={onDone}
                disabled={isDoneDisabled}
                accessibilityRole="button"
                accessibilityState={{ disabled: isDoneDisabled }}
              >
                <Text style={styles.actionBar__done} {...LEGACY_TEXT_SCALING}>
                  {DatePickerDictionary.done}
                </Text>
              </TouchableOpacity>
            ) : null}
          </View>
          <View style={styles.body}>{children}</View>
        </View>
      </View>
    </Modal>
  );
}
