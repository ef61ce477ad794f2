/*
 * Connects the block-time form to its state hook and to the overlays that open over it: a time
 * picker, a provider sheet and, when editing, a delete sheet. The form's values and its writes
 * come from the hook; the state kept here is just which time is being picked. A press on a row
 * opens an overlay, and the choice made there goes to the hook's actions before the overlay
 * closes.
 */
import { useRef, useState } from 'react';

import type { BottomSheetHandle } from '@/zinniaDesign/bottomSheets';
import { SpinnerDatePicker } from '@/zinniaDesign/datePickers';

import { BlockTimeFormDictionary as formTexts } from './BlockTimeDictionary';
import { BlockTimeView } from './BlockTimeView';
import { DeleteBlockTimeBottomSheet } from './DeleteBlockTimeBottomSheet';
import { ProviderBottomSheet } from './ProviderBottomSheet';
import { type TimeField, useBlockTimeScreen } from './useBlockTimeScreen';

const MINUTE_STEP = 5;

/** Blocks personal time on a calendar, or changes or deletes a block. */
export default function BlockTimeScreen() {
  const { state, actions } = useBlockTimeScreen();
  const providerSheet = useRef<BottomSheetHandle>(null);
  // Stays null for a new block, since the delete sheet is mounted just while editing; hence the
  // optional calls on it.
  const deleteSheet = useRef<BottomSheetHandle>(null);
  // Null means no picker is mounted; otherwise it names the field that the picked time is written
  // to.
  const [timeField, setTimeField] = useState<TimeField | null>(null);
  // An unset end opens the picker at the start: with a start of 17:00Z and an end of '', it begins
  // at 17:00Z. This needs `||`, because `??` would keep the empty string.
  const shownTime = timeField ? state.values[timeField] || state.values.startTime : undefined;

  return (
    <BlockTimeView
      title={state.title}
      values={state.values}
      errors={state.errors}
      isEditing={state.isEditing}
      canChange={state.canChange}
      isLoading={state.isLoading}
      isSaving={state.isSaving}
      isDeleting={state.isDeleting}
      message={state.message}
      onProviderPress={() => providerSheet.current?.expand()}
      onStartTimePress={() => setTimeField('startTime')}
      onEndTimePress={() => setTimeField('endTime')}
      onRepeatPress={actions.openRepeat}
      onDescriptionChanged={actions.setDescription}
      onSavePress={() => void actions.save()}
      onDeletePress={() => deleteSheet.current?.expand()}
      onBackPress={actions.goBack}
    >
      {timeField ? (
        // Mounted open for each pick: a sheet asked to open before it has measured itself stays shut.
        <SpinnerDatePicker
          key={timeField}
          isVisible
          title={timeField === 'endTime' ? formTexts.endTime : formTexts.startTime}
          date={shownTime || undefined}
          minuteInterval={MINUTE_STEP}
          onDone={(date) => {
            actions.chooseTime(timeField, date);
            setTimeField(null);
          }}
          onCancel={() => setTimeField(null)}
        />
      ) : null}
      <ProviderBottomSheet
        bottomSheetRef={providerSheet}
        choices={state.providerChoices}
        selectedGuid={state.values.provider.guid}
        onProviderChosen={(provider) => {
          actions.chooseProvider(provider);
          // This sheet stays mounted, so it is closed through its handle, unlike the time picker,
          // which is unmounted.
          providerSheet.current?.close();
        }}
      />
      {state.isEditing ? (
        <DeleteBlockTimeBottomSheet
          bottomSheetRef={deleteSheet}
          isRecurring={state.isRecurring}
          isDeleting={state.isDeleting}
          onDeletePress={(series) => {
            void actions.remove(series).then((isDeleted) => {
              // A delete that did not succeed closes the sheet, which uncovers the form and any
              // message on it; after a success nothing more is done here.
              if (!isDeleted) deleteSheet.current?.close();
            });
          }}
        />
      ) : null}
    </BlockTimeView>
  );
}
