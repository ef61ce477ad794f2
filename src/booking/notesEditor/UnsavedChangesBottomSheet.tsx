import type { RefObject } from 'react';
import { View } from 'react-native';

import { useCalendarRewriteM1_0Experiment } from '@/core/featureFlags/experimentHooks';
import { BottomSheet, type BottomSheetHandle, Button, Text, useZinniaThemedStyleContext } from '@/zinniaDesign';

import { UnsavedChangesBottomSheetDictionary as texts } from './AppointmentNotesDictionary';
import { getAppointmentNotesStyles } from './AppointmentNotesStyles';

export type UnsavedChangesBottomSheetProps = {
  bottomSheetRef: RefObject<BottomSheetHandle | null>;
  closeBottomSheet: () => void;
  leaveWithoutSaving: () => void;
};

/** Asks before typed text is dropped: keep editing, or leave without saving. */
export function UnsavedChangesBottomSheet({ bottomSheetRef, closeBottomSheet, leaveWithoutSaving }: UnsavedChangesBottomSheetProps) {
  const styles = useZinniaThemedStyleContext(getAppointmentNotesStyles);
  const { isCalendarRewriteM1_0Enabled } = useCalendarRewriteM1_0Experiment();
  return (
    <BottomSheet ref={bottomSheetRef} enablePanDownToClose accessibilityLabel={texts.title} testID="unsaved-changes-sheet">
      <BottomSheet.Header title={texts.title} closeButton />
      <BottomSheet.Content viewType="view">
        <View style={styles.sheetBody}>
          <Text>{texts.description}</Text>
        </View>
      </BottomSheet.Content>
      <BottomSheet.Footer>
        <Button appearance={isCalendarRewriteM1_0Enabled ? 'primary' : 'primary-brand'} onPress={closeBottomSheet}>
          {texts.continueEditing}
        </Button>
        <Button
          appearance="secondary"
          onPress={() => {
            leaveWithoutSaving();
            closeBottomSheet();
          }}
        >
          {texts.leaveWithoutSaving}
        </Button>
      </BottomSheet.Footer>
    </BottomSheet>
  );
}
