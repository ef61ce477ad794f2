/*
 * Draws the service editor from a model and sends each user action back to it, keeping no state of
 * its own. The edited service supplies the shown name, start and durations, while flags in the
 * model decide whether the processing, blocked-time, resource and remove parts appear. The pickers
 * sit beside the scrolling content and are opened through the model's sheets. One duration sheet
 * serves all the duration fields, so the model must know which field was pressed before the sheet
 * can show the right options.
 */
import { ScrollView, View } from 'react-native';

import { durationOptions, endTimeDurationOptions, trailingDurationOptions } from '@/services';
import {
  Banner,
  Button,
  InputChip,
  NavBar,
  Select,
  SpinnerDatePicker,
  Text,
  Toggle,
  useZinniaThemedStyleContext,
} from '@/zinniaDesign';

import { DurationPickerBottomSheet } from '../durationPicker/DurationPickerBottomSheet';
import { editAppointmentServiceDictionary as texts } from './editAppointmentServiceDictionary';
import { getEditAppointmentServiceStyles } from './EditAppointmentServiceStyles';
import { type DurationKey, formatDurationValue, formatServiceStart, optionsWith } from './editServiceModel';
import { AdjustServicesConfirmationBottomSheet, EquipmentBottomSheet } from './EditServiceSheets';
import type { EditAppointmentServiceModel } from './useEditAppointmentService';

/**
 * Spacing in minutes of the start-time wheel: 0, 5, 10 and so on up to 55.
 */
const MINUTE_STEP = 5;

/**
 * Typed as a Record over DurationKey so that a new kind of duration fails to compile until it is
 * given options. Start and processing share one list; end and trailing have their own.
 */
const OPTIONS: Record<DurationKey, readonly { label: string; value: number }[]> = {
  start: durationOptions,
  processing: durationOptions,
  end: endTimeDurationOptions,
  trailing: trailingDurationOptions,
};

export type EditAppointmentServiceViewProps = {
  model: EditAppointmentServiceModel;
  /**
   * Used for both the start label and the picker; if the two differed, the wheel would open on
   * another time than the one displayed.
   */
  timeZone: string;
  /**
   * Colours the update button as well as the picker's done button, so the two match.
   */
  primaryAppearance: 'primary' | 'primary-brand';
};

/** The edit-service screen: time, durations, resources and "Update". */
export function EditAppointmentServiceView({ model, timeZone, primaryAppearance }: EditAppointmentServiceViewProps) {
  const styles = useZinniaThemedStyleContext(getEditAppointmentServiceStyles);
  const { state, sheets, actions } = model;
  // Taken from the edited copy, so the fields show the changes made so far and not the values the
  // screen was opened with.
  const { durations } = state.edited;
  // A plain function returning an element rather than a component: defined inside the render, a
  // component would be a new type each time and its fields would be remounted. The key picks the
  // displayed value, the picker to open and the test id together.
  const durationSelect = (key: DurationKey, label: string, disabled = false) => (
    <Select
      label={label}
      value={formatDurationValue(durations[key])}
      onPress={() => actions.openDurationPicker(key)}
      disabled={disabled}
      testID={`edit-service-duration-${key}`}
    />
  );
  // The resource row whose equipment sheet was requested, if there is one. The sheet is mounted
  // regardless, so it falls back to an empty category and an empty list.
  const openRow = state.openRow;
  // The duration sheet is mounted even before a field has been pressed and needs a valid key for
  // its value and options; 'start' fills that gap. Pressing the processing field makes the key
  // 'processing', and the chosen minutes are then stored under that same key.
  const pickerKey = state.durationKey ?? 'start';

  // The start field is labelled as the whole duration until processing time is switched on, when
  // it becomes the first of three parts. A resource row can be cleared only while it has stored
  // equipment, and its warning text is passed only when its warning is set. Chips for equipment
  // that is no longer required use the same clear action, by item key instead of row id. The
  // adjustment sheet answers with true for all services and false for this one alone. The date
  // picker's result is turned into an ISO string, the form in which the model takes a start time.
  return (
    <View style={styles.container}>
      <NavBar title={`${texts.title}`} showBack />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text bold>{state.edited.name}</Text>
        <View style={styles.section}>
          <Text bold size="Lg">
            {texts.timeTitle}
          </Text>
          <Select
            label={texts.atLabel}
            value={formatServiceStart(state.edited.startTime, timeZone)}
            onPress={sheets.timePicker.open}
            testID="edit-service-start"
          />
          {durationSelect('start', state.processingEnabled ? texts.durationLabels.start : texts.durationLabels.duration)}
          <Toggle
            label={texts.processingToggle}
            contentPosition="left"
            checked={state.processingEnabled}
            toggleState={actions.toggleProcessingDurationEnabled}
            testID="edit-service-processing-toggle"
          />
          {state.processingEnabled ? (
            <>
              {durationSelect('processing', texts.durationLabels.processing)}
              {durationSelect('end', texts.durationLabels.end)}
            </>
          ) : null}
          <Toggle
            label={texts.blockedTimeToggle}
            contentPosition="left"
            checked={state.trailingEnabled}
            toggleState={actions.toggleTrailingDurationEnabled}
            testID="edit-service-blocked-toggle"
          />
          {state.trailingEnabled ? durationSelect('trailing', texts.durationLabels.trailing) : null}
        </View>

        {state.showResources ? (
          <View style={styles.section} testID="edit-service-resources">
            <View style={styles.divider} />
            <Text bold size="Lg">
              {texts.resources.title}
            </Text>
            {state.rows.map(({ row, stored, warning }) => (
              <Select
                key={row.id}
                label={row.category}
                value={stored?.name ?? ''}
                onPress={() => actions.openEquipmentSheet(row.id)}
                clearable={Boolean(stored)}
                onClear={() => actions.clearEquipment(row.id)}
                warning={warning.warning}
                helperText={warning.warning ? warning.text : undefined}
                testID={`edit-service-resource-${row.id}`}
              />
            ))}
            {state.notRequired.length > 0 ? (
              <Banner appearance="warning" showDefaultIcon title={texts.resources.notRequired}>
                <View style={styles.chips}>
                  {state.notRequired.map((item) => (
                    <InputChip
                      key={item.key}
                      label={item.name}
                      removable
                      onPress={() => actions.clearEquipment(item.key)}
                      accessibilityLabel={texts.removeChip(item.name)}
                    />
                  ))}
                </View>
              </Banner>
            ) : null}
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <Button appearance={primaryAppearance} onPress={actions.handleSubmit} testID="edit-service-update">
          {texts.submit}
        </Button>
        {state.canDelete ? (
          <Button appearance="transparent" onPress={actions.deleteService} testID="edit-service-remove">
            {texts.removeService}
          </Button>
        ) : null}
      </View>

      <DurationPickerBottomSheet
        refBottomSheet={sheets.durationSheet.bottomSheetRef}
        initialDuration={durations[pickerKey]}
        options={optionsWith(OPTIONS[pickerKey], durations[pickerKey])}
        onSubmit={(minutes) => actions.setDuration(pickerKey, minutes)}
        onClose={() => undefined}
      />
      <EquipmentBottomSheet
        bottomSheetRef={sheets.equipmentSheet.bottomSheetRef}
        category={openRow?.row.category ?? ''}
        equipment={openRow?.row.equipment ?? []}
        selectedEquipmentToken={openRow?.stored?.token}
        onEquipmentSelect={actions.handleEquipmentBottomSheetSelection}
      />
      <AdjustServicesConfirmationBottomSheet
        bottomSheetRef={sheets.adjustSheet.bottomSheetRef}
        onUpdateAll={() => actions.chooseAdjustment(true)}
        onOnlyThisService={() => actions.chooseAdjustment(false)}
      />
      {sheets.timePicker.isVisible ? (
        // Mounted open for each pick: a sheet asked to open before it has measured itself stays shut.
        <SpinnerDatePicker
          isVisible
          title={texts.startTimePickerTitle}
          date={state.edited.startTime}
          timeZone={timeZone}
          mode="datetime"
          minuteInterval={MINUTE_STEP}
          isDoneButtonDisabled={false}
          doneAppearance={primaryAppearance}
          onDone={(date) => actions.setStartTime(date.toISOString())}
          onCancel={sheets.timePicker.close}
        />
      ) : null}
    </View>
  );
}
