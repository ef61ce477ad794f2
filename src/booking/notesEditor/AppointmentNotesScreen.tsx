/*
 * Puts a multiline notes field on its own screen and returns the text to the form that asked for
 * it. The route's params are checked first, and without a usable request id just a titled bar with
 * a back control is drawn. The editor keeps no state of its own: text, input height, leaving and
 * the unsaved-changes sheet come from one hook, whose results are wired to the controls here.
 */
import { ScrollView, TextInput } from 'react-native';

import type { BookAppointmentRouterScreens, AppointmentNotesParams } from '../BookingRouterScreens';
import { useHandBackScreenResult, useRootRoute } from '@/app/navigation';
import { Button, NavBar, Screen, useZinniaTheme, useZinniaThemedStyleContext } from '@/zinniaDesign';

import { AppointmentNotesDictionary as texts } from './AppointmentNotesDictionary';
import { getAppointmentNotesStyles } from './AppointmentNotesStyles';
import { UnsavedChangesBottomSheet } from './UnsavedChangesBottomSheet';
import { useAppointmentNotes } from './useAppointmentNotes';

/**
 * Checks requestId alone, since the saved text is handed back under that id; notes is optional and
 * is not looked at. Params of { notes: 'abc' } therefore fail the check.
 */
const isParams = (params: unknown): params is AppointmentNotesParams =>
  typeof params === 'object' && params !== null && typeof (params as AppointmentNotesParams).requestId === 'string';

/** Writes the appointment's notes; "Save" hands them back to the booking form. */
export default function AppointmentNotesScreen() {
  const route = useRootRoute<typeof BookAppointmentRouterScreens.APPOINTMENT_NOTES>();
  const params: unknown = route.params;
  return (
    <Screen testID="appointment-notes-screen">
      {isParams(params) ? <AppointmentNotes {...params} /> : <NavBar title={texts.title} showBack />}
    </Screen>
  );
}

/**
 * Split from the screen so that its hooks run only with checked params, as hooks may not be called
 * behind a condition.
 */
function AppointmentNotes(params: AppointmentNotesParams) {
  const styles = useZinniaThemedStyleContext(getAppointmentNotesStyles);
  // The placeholder's colour is a prop rather than a style, so the theme is needed beside the
  // stylesheet.
  const { theme } = useZinniaTheme();
  const handBack = useHandBackScreenResult(params.requestId);
  const model = useAppointmentNotes({ notes: params.notes, onSaveNotes: handBack });
  return (
    <>
      <NavBar title={texts.title} showBack onBackPress={model.tryGoBack} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <TextInput
          multiline
          value={model.text}
          onChangeText={model.setText}
          placeholder={texts.placeholder}
          placeholderTextColor={theme.colors.contentSecondary}
          onContentSizeChange={(event) => model.setInputHeight(event.nativeEvent.contentSize.height)}
          style={[styles.input, { height: model.inputHeight }]}
          accessibilityLabel={texts.title}
          testID="appointment-notes-input"
        />
        <Button onPress={model.onSaveNotes} testID="appointment-notes-save">
          {texts.save}
        </Button>
      </ScrollView>
      <UnsavedChangesBottomSheet
        bottomSheetRef={model.bottomSheetRef}
        closeBottomSheet={model.closeBottomSheet}
        leaveWithoutSaving={model.forceGoBack}
      />
    </>
  );
}
