/*
 * Holds what the user chooses in the repeat picker and hands it to the screen that opened it.
 * Route params seed the state once; the handlers then change it, and `handleSubmit` checks it,
 * builds a recurrence value and delivers it under the request id. The picker goes back only after
 * the opener has accepted the value.
 */
import { useCallback, useMemo, useRef, useState } from 'react';

import { useBottomRef } from '@/zinniaDesign/bottomSheets';
import { deliverScreenResult, useRootNavigation, useRootRoute } from '@/app/navigation';

import type { EventRecurrenceScreens } from '../CalendarRouterScreens';
import { eventRecurrenceDictionary as texts } from './EventRecurrenceDictionary';
import { DEFAULT_RECURRENCE_PERIOD, getPickerOptions, type RecurrenceValue } from './recurrenceModel';

/** The repeat picker's state: the switch, the period and interval, the end date and its error. */
export function useEventRecurrence() {
  const navigation = useRootNavigation();
  const route = useRootRoute<typeof EventRecurrenceScreens.EVENT_RECURRENCE>();
  const { initialState, requestId, toggleLabel = texts.repeatBlockTime } = route.params ?? {};

  const [repeatBlockTime, setRepeatBlockTime] = useState(initialState?.recurring ?? false);
  const [selectedPeriod, setSelectedPeriod] = useState(
    initialState?.intervalType || DEFAULT_RECURRENCE_PERIOD,
  );
  // `||` rather than `??`, so an interval of 0 also starts at 1, as an empty period starts at the
  // default.
  const [intervalValue, setIntervalValue] = useState(initialState?.recurrenceInterval || 1);
  const [endDate, setEndDate] = useState(initialState?.endTime ?? '');
  const [endDateError, setEndDateError] = useState<string | undefined>(undefined);
  const [showEndDatePicker, setShowEndDatePicker] = useState(false);
  const pickerOptions = useMemo(() => getPickerOptions(selectedPeriod), [selectedPeriod]);
  const {
    bottomSheetRef: endDatePickerBottomSheetRef,
    openBottomSheet,
    closeBottomSheet: closeEndDatePickerBottomSheet,
  } = useBottomRef();
  // A ref changes at once, so a second press is stopped before any re-render.
  const isSubmitting = useRef(false);

  const openEndDatePickerBottomSheet = useCallback(() => {
    setShowEndDatePicker(true);
    openBottomSheet();
  }, [openBottomSheet]);

  const handlePeriodChange = useCallback((period: string) => {
    setSelectedPeriod(period);
    // The old interval may not be offered for the new period: 30 fits days, but weeks end at 12. 1
    // is in every list.
    setIntervalValue(1);
  }, []);

  const handleEndDateSelected = useCallback(
    (date: string) => {
      setEndDate(date);
      setShowEndDatePicker(false);
      closeEndDatePickerBottomSheet();
      // An empty date leaves the error standing, since the repeat still has no end.
      if (date) setEndDateError(undefined);
    },
    [closeEndDatePickerBottomSheet],
  );

  const handleSubmit = useCallback(async () => {
    if (repeatBlockTime && !endDate) {
      setEndDateError(texts.endDateError);
      return;
    }
    // Without a request id there is nobody to deliver to, and the picker stays open.
    if (isSubmitting.current || !requestId) return;
    isSubmitting.current = true;
    const recurrence: RecurrenceValue = {
      intervalType: selectedPeriod,
      recurrenceInterval: intervalValue,
      recurring: repeatBlockTime,
      ...(repeatBlockTime ? { endTime: endDate } : {}),
    };
    try {
      // Awaited, so a rejection from the opener skips `goBack`.
      await deliverScreenResult(requestId, { recurrence });
      navigation.goBack();
    } catch {
      // The opener said no: the picker stays open with what the user chose.
    } finally {
      // Runs after a refusal too, so the user can submit again.
      isSubmitting.current = false;
    }
  }, [repeatBlockTime, endDate, requestId, selectedPeriod, intervalValue, navigation]);

  return {
    navigation,
    route,
    repeatBlockTime,
    setRepeatBlockTime,
    selectedPeriod,
    setSelectedPeriod,
    intervalValue,
    setIntervalValue,
    endDate,
    setEndDate,
    endDateError,
    showEndDatePicker,
    setShowEndDatePicker,
    pickerOptions,
    toggleLabel,
    endDatePickerBottomSheetRef,
    openEndDatePickerBottomSheet,
    closeEndDatePickerBottomSheet,
    handlePeriodChange,
    handleEndDateSelected,
    handleSubmit,
  };
}
