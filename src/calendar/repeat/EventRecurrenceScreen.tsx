/*
 * Joins the repeat state from `useEventRecurrence` to a view that holds none of it.
 */
import { EventRecurrenceView } from './EventRecurrenceView';
import { useEventRecurrence } from './useEventRecurrence';

/** Whether an event repeats, how often and until which day; hands the choice to its opener on Save. */
export default function EventRecurrenceScreen() {
  // The toggle passes an updater, so it flips the latest value rather than the one from this
  // render. `handleSubmit` returns a promise that is dropped here, so the view does not wait for
  // the save to finish.
  const model = useEventRecurrence();
  return (
    <EventRecurrenceView
      toggleLabel={model.toggleLabel}
      isRepeating={model.repeatBlockTime}
      period={model.selectedPeriod}
      interval={model.intervalValue}
      pickerOptions={model.pickerOptions}
      endDate={model.endDate}
      endDateError={model.endDateError}
      endDateSheetRef={model.endDatePickerBottomSheetRef}
      onRepeatToggled={() => model.setRepeatBlockTime((value) => !value)}
      onPeriodChosen={model.handlePeriodChange}
      onIntervalChosen={model.setIntervalValue}
      onEndDatePress={model.openEndDatePickerBottomSheet}
      onEndDateChosen={model.handleEndDateSelected}
      onSavePress={() => void model.handleSubmit()}
      onBackPress={() => model.navigation.goBack()}
    />
  );
}
