import type { Ref } from 'react';

import { BottomSheet, type BottomSheetHandle, Button, Text } from '@/zinniaDesign';

import { DiscardChangesBottomSheetDictionary as texts } from './DiscardChangesBottomSheetDictionary';

type Props = {
  bottomSheetRef: Ref<BottomSheetHandle>;
  onClose: () => void;
  onConfirm: () => void;
};

/** Asks before an option's unsaved edits are dropped. */
export function DiscardChangesBottomSheet({ bottomSheetRef, onClose, onConfirm }: Props) {
  return (
    <BottomSheet ref={bottomSheetRef} inPortal>
      <BottomSheet.Header title={texts.title} closeButton={false} />
      <BottomSheet.Content>
        <Text testID="discard-changes-body">{texts.body}</Text>
      </BottomSheet.Content>
      <BottomSheet.Footer>
        <Button appearance="primary-brand" onPress={onConfirm}>
          {texts.discard}
        </Button>
        <Button appearance="secondary" onPress={onClose}>
          {texts.goBack}
        </Button>
      </BottomSheet.Footer>
    </BottomSheet>
  );
}
