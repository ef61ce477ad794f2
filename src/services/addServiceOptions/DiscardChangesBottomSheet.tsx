/*
 * Asks whether to drop unsaved edits and passes the answer to its owner. It neither closes itself
 * nor navigates: both buttons only call back, and the owner moves the sheet through the ref.
 */
import type { Ref } from 'react';

import { type BottomSheetHandle, Button, Colors, Text } from '@/zinniaDesign';

import { ServiceModalSheet } from '../serviceSheet/ServiceModalSheet';
import { DiscardChangesBottomSheetDictionary as texts } from './DiscardChangesBottomSheetDictionary';

/**
 * Here onClose means keep editing and onConfirm means drop the edits, so swapping them would lose
 * the user's work.
 */
type Props = {
  bottomSheetRef: Ref<BottomSheetHandle>;
  onClose: () => void;
  onConfirm: () => void;
};

/** Asks before an option's unsaved edits are dropped. */
export function DiscardChangesBottomSheet({ bottomSheetRef, onClose, onConfirm }: Props) {
  // Marked as not dismissable so that the question is answered with one of the two buttons.
  return (
    <ServiceModalSheet bottomSheetRef={bottomSheetRef} title={texts.title} isDismissable={false} testID="discard-changes-sheet">
      <Text size="XL" bold color={Colors.white} accessibilityRole="header">
        {texts.title}
      </Text>
      <Text color={Colors.white}>{texts.body}</Text>
      <Button appearance="primary-brand" onPress={onConfirm}>
        {texts.discard}
      </Button>
      <Button appearance="secondary" onPress={onClose}>
        {texts.goBack}
      </Button>
    </ServiceModalSheet>
  );
}
