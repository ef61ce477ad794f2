/*
 * Draws the question shown when the notes editor would be left with unsaved text. It holds no
 * state: the caller owns the ref that opens the sheet and supplies both outcomes as callbacks.
 * Dragging the sheet down calls neither of them, so the typed text stays as it was.
 */
import type { RefObject } from 'react';
import { View } from 'react-native';

import { useCalendarActionAppearance } from '@/calendar';
import { BottomSheet, type BottomSheetHandle, Button, Text, useZinniaThemedStyleContext } from '@/zinniaDesign';

import { UnsavedChangesBottomSheetDictionary as texts } from './AppointmentNotesDictionary';
import { getAppointmentNotesStyles } from './AppointmentNotesStyles';

export type UnsavedChangesBottomSheetProps = {
  /**
   * Has to be the ref of the caller's own sheet handle, as this component never opens the sheet
   * itself.
   */
  bottomSheetRef: RefObject<BottomSheetHandle | null>;
  closeBottomSheet: () => void;
  leaveWithoutSaving: () => void;
};

/** Asks before typed text is dropped: keep editing, or leave without saving. */
export function UnsavedChangesBottomSheet({ bottomSheetRef, closeBottomSheet, leaveWithoutSaving }: UnsavedChangesBottomSheetProps) {
  const styles = useZinniaThemedStyleContext(getAppointmentNotesStyles);
  const primaryAppearance = useCalendarActionAppearance();
  return (
    <BottomSheet ref={bottomSheetRef} enablePanDownToClose accessibilityLabel={texts.title} testID="unsaved-changes-sheet">
      <BottomSheet.Header title={texts.title} closeButton />
      <BottomSheet.Content viewType="view">
        <View style={styles.sheetBody}>
          <Text>{texts.description}</Text>
        </View>
      </BottomSheet.Content>
      <BottomSheet.Footer>
        <Button appearance={primaryAppearance} onPress={closeBottomSheet}>
          {texts.continueEditing}
        </Button>
        <Button
          appearance="secondary"
          onPress={() => {
            // Leaving comes first: the editor's forceGoBack marks the exit as allowed before it
            // navigates, so its leave listener does not ask again.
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
